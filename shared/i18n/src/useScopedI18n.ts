import { useCallback, useContext } from 'react';

import { I18nContext } from './I18nProvider';
import { translate, type LanguageScope } from './textEngine';

/**
 * A package's own texts, looked up by dotted key, with named values for placeholders. Outside an
 * `I18nProvider` it reads the text engine directly.
 */
export function useScopedI18n(scope: LanguageScope): {
  t(key: string, values?: Record<string, unknown>): string;
} {
  const lookup = useContext(I18nContext)?.t ?? translate;
  const t = useCallback(
    (key: string, values?: Record<string, unknown>) => lookup(key, { ...values, ...scope }),
    [lookup, scope],
  );
  return { t };
}
