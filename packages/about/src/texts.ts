/*
 * Gives the package's three names in English and Chinese, under the same keys.
 */
import type { PackageTexts } from '@quelta/navigation';

export const texts: PackageTexts = {
  en: { Help: 'Help', About: 'About', AppInfo: 'Application Info' },
  zh: { Help: '帮助', About: '关于', AppInfo: '程序信息' },
};
