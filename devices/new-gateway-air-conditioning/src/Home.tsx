import React from 'react';

import { PanelPlaceholder, usePanelTexts } from '@quelta/device-panel';

import { LanguageScope } from './LanguageScope';

/** The panel screen: the device's name and its values. */
export function Home() {
  return <PanelPlaceholder gatewayTest="sdk" texts={usePanelTexts(LanguageScope)} />;
}
