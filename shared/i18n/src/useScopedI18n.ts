import { useCallback } from 'react';

import type { LanguageScope } from './textEngine';
import { useI18n } from './useI18n';

/** A package's own texts, looked up by dotted key, with named values for placeholders. */
export function useScopedI18n(scope: LanguageScope): {
  t(key: string, values?: Record<string, unknown>): string;
} {
  const { t: translate } = useI18n();
  const t = useCallback(
    (key: string, values?: Record<string, unknown>) => translate(key, { ...values, ...scope }),
    [translate, scope],
  );
  return { t };
}
