import type { PackageTexts } from '@quelta/navigation';

const table = {
  Help: '帮助',
  About: '关于',
  AppInfo: '程序信息',
  Placeholder: {
    Help: '帮助：常见问题与使用说明。',
    About: '关于：应用版本与公司信息。',
    AppInfo: '程序信息：应用与设备的诊断信息。',
  },
};

export const texts: PackageTexts = { en: table, zh: table };
