import React, { useMemo } from 'react';

import { PanelPlaceholder, panelTextsFrom } from '@quelta/demo';

import { useLocalI18n } from './useLocalI18n';

/** The panel screen: the device's name and its values. */
export function Home() {
  const { t } = useLocalI18n();
  const texts = useMemo(() => panelTextsFrom(t), [t]);
  return <PanelPlaceholder gatewayTest="sdk" texts={texts} />;
}
