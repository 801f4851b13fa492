import { useCallback } from 'react';

import { useI18n } from '@quelta/i18n';

import { LanguageScope } from './LanguageScope';

/** The package's texts, looked up by dotted key. */
export function useLocalI18n(): { t(key: string): string } {
  const { t: translate } = useI18n();
  const t = useCallback((key: string) => translate(key, LanguageScope), [translate]);
  return { t };
}
