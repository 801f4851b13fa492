/** The page's language attribute, so that the browser reads, fonts and hyphenates the texts rightly. */
export function setDocumentLanguage(locale: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = locale;
}
