/*
 * Holds the Home screen's title under each of two languages.
 */
import type { PackageTexts } from '@quelta/navigation';

export const texts: PackageTexts = {
  en: { Home: { Title: '首页' } },
  zh: { Home: { Title: '首页' } },
};
