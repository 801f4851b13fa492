/*
 * Holds the table data for the kits and the system permissions, stored by column as `TermsTable`
 * draws it. Cell n of each column belongs to the same row, so a row is added or removed in all
 * columns together. The tables are built once, when the module loads.
 */
import { termsSettings } from './termsSettings';
import type { TermsTableData } from './TextBlock';

/** The software kits the app carries. */
export const kitTable: TermsTableData = {
  columns: [
    { header: '操作系统/平台', cells: ['iOS、Android', 'iOS、Android'] },
    { header: 'SDK 名称', cells: ['物联网设备 SDK', '推送 SDK'] },
    {
      header: 'SDK 运营方',
      cells: [termsSettings.iotKitOperator, termsSettings.pushKitOperator],
    },
    {
      header: '功能与用途',
      cells: ['设备远程控制，包括扫码配网', '推送设备故障信息'],
    },
    {
      header: '收集个人信息类型',
      cells: ['设备信息、个人基本资料、位置信息', '设备信息'],
    },
    {
      header: '隐私政策链接',
      cells: [{ link: termsSettings.iotKitPolicy }, { link: termsSettings.pushKitPolicy }],
    },
  ],
};

/**
 * A constant of its own because `rows` refers to it more than once.
 */
const location = {
  permission: '位置权限',
  purpose: '设备配网时读取 Wi-Fi 网络列表',
  asked: '是',
  switchOff: '可以关闭，但基本功能将无法使用',
  stage: '设备安全配置',
};

const rows = [
  location,
  // The location row stands twice in both tables.
  location,
  {
    permission: '设备信息',
    purpose: '定向推送消息',
    asked: '是',
    switchOff: '可以关闭，并可单独选择拒绝推广消息；基本功能仍可使用',
    stage: '程序启动时',
  },
  {
    permission: '相机权限',
    purpose: '扫描设备及配件的条形码或二维码，读取设备唯一标识',
    asked: '是',
    switchOff: '可以关闭，但基本功能将无法使用',
    stage: '需要扫码时',
  },
];

/**
 * Turns the row records into columns: the four entries of `rows` give five columns of four cells
 * each, in row order. Headers must differ within a table, since `TermsTable` uses them as React
 * keys.
 */
function permissionTable(caption: string): TermsTableData {
  return {
    caption,
    columns: [
      { header: '权限', cells: rows.map((row) => row.permission) },
      { header: '使用目的', cells: rows.map((row) => row.purpose) },
      { header: '是否询问', cells: rows.map((row) => row.asked) },
      { header: '是否可关闭', cells: rows.map((row) => row.switchOff) },
      { header: '使用阶段', cells: rows.map((row) => row.stage) },
    ],
  };
}

export const iosPermissionTable = permissionTable('iOS 系统');
export const androidPermissionTable = permissionTable('Android 系统');
