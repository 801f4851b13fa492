/*
 * Holds the app-wide texts by locale. The Record type demands both locales, so leaving out either
 * fails to compile, while TextTable allows nested groups such as Delay.
 */
import type { TextTable } from '@quelta/i18n';

export const globalTexts: Record<'en' | 'zh', TextTable> = {
  en: {
    AppName: 'Quelta Smart Home',
    DeviceOffline: '设备已离线，指令发送失败',
    Confirm: 'Confirm',
    Cancel: 'Cancel',
    Delay: { AfterHour: '小时后', CancelDelay: '取消延迟' },
  },
  zh: {
    AppName: 'Quelta 智控',
    DeviceOffline: '设备已离线，指令发送失败',
    Confirm: '确定',
    Cancel: '取消',
    Delay: { AfterHour: '小时后', CancelDelay: '取消延迟' },
  },
};
