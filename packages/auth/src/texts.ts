import type { PackageTexts } from '@quelta/navigation';

export const texts: PackageTexts = {
  en: { SignIn: { Title: '登录' } },
  zh: { SignIn: { Title: '登录' } },
};
