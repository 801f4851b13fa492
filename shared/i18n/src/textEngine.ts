import { I18n } from 'i18n-js';

import { globalTexts } from './globalTexts';
import type { TextTable } from './TextTable';

export type Locale = 'en' | 'zh';
export type LanguageScope = { scope: string };
export type TextOptions = LanguageScope & Record<string, unknown>;

/** One text engine for the whole app; texts stay stored for the app's life. */
export const i18n = new I18n();
i18n.defaultLocale = 'zh';
i18n.locale = 'zh';
i18n.enableFallback = true;
// A key that is not stored shows as itself rather than an English error text.
i18n.missingBehavior = 'key';
i18n.missingTranslation.register('key', (_i18n, scope) =>
  Array.isArray(scope) ? scope.join('.') : String(scope),
);
// The global table is there from the first draw on; the start-up stores it again.
i18n.store(globalTexts);

export function storeTexts(table: TextTable, locale: Locale, scope?: LanguageScope): void {
  i18n.store({ [locale]: scope ? { [scope.scope]: table } : table });
}

export function hasScope(scope: LanguageScope, locale: string = i18n.locale): boolean {
  const tables = i18n.translations[locale];
  return tables !== undefined && typeof tables[scope.scope] === 'object';
}

export function translate(key: string, options?: LanguageScope | TextOptions): string {
  if (!options) return i18n.t(key);
  const { scope, ...values } = options;
  return i18n.t(key, { ...values, scope });
}
