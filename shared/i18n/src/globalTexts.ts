import type { TextTable } from './TextTable';

const zh = {
  AppName: 'Quelta 智控',
  DeviceOffline: '设备已离线，指令发送失败',
  Confirm: '确定',
  Cancel: '取消',
  Delay: { AfterHour: '小时后', CancelDelay: '取消延迟' },
  Back: '返回',
  Close: '关闭',
  Select: '选择',
  PreviousItem: '上一项',
  NextItem: '下一项',
  Loading: '加载中',
  PackageError: { Failed: '页面加载失败', Retry: '重试' },
};

/** The app's global table, looked up without a package scope (the UI kit's texts among them). */
export const globalTexts: Record<'en' | 'zh', TextTable> = {
  en: { ...zh, AppName: 'Quelta Smart Home', Confirm: 'Confirm', Cancel: 'Cancel' },
  zh,
};
