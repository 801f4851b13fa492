import type { PackageTexts } from '@quelta/navigation';

const table = {
  SetUpDevice: '安装配网',
  ChangeRoute: '路由器变更',
  Placeholder: {
    Wifi: 'Wi-Fi 设置：选择路由器 Wi-Fi 并输入密码，开始为智能控制器配网。',
    Discover: '搜索设备：在 90 秒内查找并绑定智能控制器。',
    Result: '配网结果：显示配网成功或失败。',
  },
};

export const texts: PackageTexts = { en: table, zh: table };
