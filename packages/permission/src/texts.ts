/*
 * Supplies the consent screen's texts as one flat table per locale, with the Chinese table as the
 * base of both.
 */
import type { PackageTexts } from '@quelta/navigation';

const zh = {
  AppName: 'Quelta 智控',
  NeedRequestPermission: '需要向您申请以下权限',
  CheckToConferPermission: '勾选表示您同意开启该权限',
  LocationPermission: '位置权限',
  LocationPermissionDesc: '用于安装人员测试结果提交时，定位位置。',
  DevicePermission: '设备信息权限',
  DevicePermissionDesc: '用于问题诊断、同步设备信息。',
  CameraPermission: '相机权限',
  CameraPermissionDesc: '1. 用于用户拍照上传头像。\n2. 用于扫码登录。',
  PleaseReadFullVersion: '请您阅读完整版本',
  ServicesAgreement: '用户许可协议',
  PrivacyStatement: '隐私政策',
  Disagree: '不同意',
  Agree: '同意',
  Tips: '温馨提示',
  DisagreeTipsContent:
    '您好:\n' +
    '\t尊敬的用户，您的信息仅用于为您提供服务，我们坚决保障您的隐私信息安全，具体细节可查看隐私政策。\n' +
    '\t如果您仍不同意隐私政策，很遗憾我们将无法继续为您提供服务。',
  Back: '返回',
  AppEnded: '您已拒绝隐私政策，应用已退出，请关闭此页面。',
};

/**
 * The spread comes first so that `AppName` after it wins; other keys read under `en` give the
 * Chinese text.
 */
export const texts: PackageTexts = {
  en: { ...zh, AppName: 'Quelta Smart Home' },
  zh,
};
