/*
 * Holds the package's texts by language, with the Chinese table as the base. English spreads that
 * table first and then overrides single keys, so a key without a translation shows Chinese instead
 * of nothing.
 */
import type { PackageTexts } from '@quelta/navigation';

const zh = {
  PhoneNumber: '手机号',
  Email: '邮箱',
  SubAccount: '子账号',
  Password: '密码',
  SignIn: '登录',
  SignUp: '新用户注册',
  ForgotPassword: '忘记密码',
  ScanToSignIn: '扫一扫登录',
  PleaseInputPhoneNumber: '请输入手机号',
  PleaseInputPhoneNumberOrEmail: '请输入手机号或邮箱',
  PleaseInputCaptcha: '请输入验证码',
  SetPassword: '设置密码',
  SendCaptcha: '发送验证码',
  Confirm: '确定',
  SignUpSuccess: '注册成功',
  ResetPasswordSuccess: '重置密码成功',
  PleaseReadFullVersion: '请您阅读完整版本',
  ServicesAgreement: '用户许可协议',
  PrivacyStatement: '隐私政策',
  ShowPassword: '显示密码',
  HidePassword: '隐藏密码',
  SignInReplyUnreadable: '登录失败：服务器返回的数据无法识别',
  CaptchaCountdown: '%{num} s',
  CameraRequest: '请求使用设备摄像头',
  CameraPurpose: '使用目的：用于扫一扫登录功能',
  CameraOK: 'OK',
  CameraNotAuthorized: '未授权相机权限',
};

/**
 * The override must follow the spread, or the Chinese 'SignIn' would win.
 */
export const texts: PackageTexts = {
  en: { ...zh, SignIn: 'Sign In' },
  zh,
};
