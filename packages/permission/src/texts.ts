import type { PackageTexts } from '@quelta/navigation';

export const texts: PackageTexts = {
  en: { Requirement: { Title: '用户协议与隐私政策' } },
  zh: { Requirement: { Title: '用户协议与隐私政策' } },
};
