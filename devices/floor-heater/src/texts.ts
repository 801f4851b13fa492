/*
 * Builds one text table, laying this package's own groups over the shared panel texts, and serves
 * it for both `en` and `zh`.
 */
import { panelTable } from '@quelta/device-panel';
import type { PackageTexts } from '@quelta/navigation';

const table = {
  ...panelTable,
  Main: {
    ClickToOn: '点击开启',
    SetTemperature: '设置温度',
    Now: '当前',
    Celsius: '℃',
    TurnOff: '关机',
    TemperatureDown: '降低设置温度',
    TemperatureUp: '升高设置温度',
    CloseOptions: '收起选项',
  },
  Winterizing: {
    WinterizingTitle: '确定打开防冻模式吗？',
    WinterizingTip: '请确保设备处于待机状态，否则防冻功能开启后无效',
  },
};

export const texts: PackageTexts = { en: table, zh: table };
