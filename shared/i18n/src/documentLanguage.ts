/** Phones have no page whose language follows the locale. */
export function setDocumentLanguage(_locale: string): void {}
