/*
 * Supplies the package's texts by spreading the shared panel table and adding its own groups, Main
 * and Reading.
 */
import { panelTable } from '@quelta/device-panel';
import type { PackageTexts } from '@quelta/navigation';

/**
 * The spread comes first, so a group defined here replaces a shared one of the same name.
 */
const table = {
  ...panelTable,
  Main: {
    ClickToOn: '点击开启',
    FilterUsed: '滤网已使用：',
    Day: '天',
    FilterResetTip: '是否更换新的滤网，如已安装，请点击重置',
    Reset: '重置',
    TurnOff: '关机',
    CloseOptions: '收起选项',
  },
  Reading: {
    Pm25: '室内PM2.5',
    Formaldehyde: '甲醛 mg/m3',
    Temperature: '温度 ℃',
    Humidity: '湿度 %',
    CO2: 'CO2',
    Voc: 'VOC',
  },
};

/**
 * Both languages point at one object, so an edit to the table changes both.
 */
export const texts: PackageTexts = { en: table, zh: table };
