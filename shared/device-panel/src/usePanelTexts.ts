import { useMemo } from 'react';

import { useScopedI18n, type LanguageScope } from '@quelta/i18n';

import { panelTextsFrom, type PanelTexts } from './panelTexts';

/** The frame's texts from the package table stored under `scope`. */
export function usePanelTexts(scope: LanguageScope): PanelTexts {
  const { t } = useScopedI18n(scope);
  return useMemo(() => panelTextsFrom(t), [t]);
}
