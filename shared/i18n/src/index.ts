export { I18nProvider, I18nContext } from './I18nProvider';
export type { I18nValue } from './I18nProvider';
export { useI18n } from './useI18n';
export { i18n, storeTexts, hasScope, translate } from './textEngine';
export type { Locale, LanguageScope, TextOptions } from './textEngine';
export type { TextTable } from './TextTable';
export { useScopedI18n } from './useScopedI18n';
export { globalTexts } from './globalTexts';
