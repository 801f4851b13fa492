/*
 * Checks that the web variant writes the locale to the root element, using a fake document whose
 * earlier value is put back even when the check fails.
 */
import { setDocumentLanguage } from './documentLanguage.web';

describe('the page language', () => {
  it('follows the locale it is given', () => {
    const root = { lang: 'en' };
    const page = globalThis as { document?: unknown };
    const before = page.document;
    page.document = { documentElement: root };
    try {
      setDocumentLanguage('zh');
      expect(root.lang).toBe('zh');
    } finally {
      page.document = before;
    }
  });
});
