/*
 * Holds the Chinese text table of the air-conditioning panels and turns a lookup function into the
 * plain text objects their controls and filter dialog take. The table spreads `panelTable` first,
 * so a group added below under one of its names, such as `Toast`, would replace the frame's whole
 * group and not merge with it. The two functions at the end read the table by dotted path through
 * the `t` they are given.
 */
import { panelTable } from './panelTexts';

/** The one table both air-conditioning packages store, for "en" and "zh" alike. */
export const airConditioningTable = {
  ...panelTable,
  Main: {
    ClickToOn: '点击开启',
    SetTemperature: '设置温度',
    Now: '当前',
    Celsius: '℃',
    FilterWarn: '滤网告警',
    FilterNormal: '滤网正常',
    TurnOff: '关机',
    TemperatureDown: '降低设置温度',
    TemperatureUp: '升高设置温度',
    CloseOptions: '收起选项',
  },
  Timer: {
    Timer: '定时',
    AddTimer: '添加定时',
    EditTimer: '编辑定时',
    TimeFrame: '时段',
    NoTimer: '还没有添加定时！',
    DeleteTitle: '删除定时',
    DeleteTip: '确定删除该定时吗？',
    OpenTime: '开启时间',
    CloseTime: '关闭时间',
    Time: '时间',
    Repeat: '循环',
    MON_S: '一',
    TUE_S: '二',
    WED_S: '三',
    THU_S: '四',
    FRI_S: '五',
    SAT_S: '六',
    SUN_S: '日',
    PLEASE_OPEN_ONE: '请至少开启一个定时',
    PLEASE_SEL_WEEK: '请选择循环',
    NoPower: '该设备不支持定时开关机',
    Hour: '时',
    Minute: '分',
    Save: '保存',
    Switch: '定时开关',
  },
  OPEN: '开机',
  CLOSE: '关机',
  Delete: '删除',
  FilterWarnAlert: {
    FilterWarn: '请清洗或更换滤网',
    OrderToClear: '预约清洗',
    ResetFilter: '滤网复位',
    ResetSucceed: '复位成功',
    ResetFail: '复位失败',
    Close: '关闭',
  },
} as const;

/** The texts of the air-conditioning panels' controls. */
export type ControlTexts = {
  clickToOn: string;
  setTemperature: string;
  now: string;
  celsius: string;
  filterWarn: string;
  filterNormal: string;
  turnOff: string;
  temperatureDown: string;
  temperatureUp: string;
  closeOptions: string;
  timer: string;
};

/** The filter dialog's texts. */
export type FilterAlertTexts = {
  warning: string;
  order: string;
  reset: string;
  resetSucceed: string;
  resetFail: string;
  close: string;
};

/**
 * The paths are plain strings, so the compiler does not tie them to `airConditioningTable`: rename
 * a key there and its path here has to follow. The return type does catch a field left out.
 */
export function controlTextsFrom(t: (key: string) => string): ControlTexts {
  return {
    clickToOn: t('Main.ClickToOn'),
    setTemperature: t('Main.SetTemperature'),
    now: t('Main.Now'),
    celsius: t('Main.Celsius'),
    filterWarn: t('Main.FilterWarn'),
    filterNormal: t('Main.FilterNormal'),
    turnOff: t('Main.TurnOff'),
    temperatureDown: t('Main.TemperatureDown'),
    temperatureUp: t('Main.TemperatureUp'),
    closeOptions: t('Main.CloseOptions'),
    timer: t('Timer.Timer'),
  };
}

/**
 * `warning` is the dialog's request to clean or replace the filter, a different text from the
 * short `Main.FilterWarn` label that `controlTextsFrom` reads.
 */
export function filterAlertTextsFrom(t: (key: string) => string): FilterAlertTexts {
  return {
    warning: t('FilterWarnAlert.FilterWarn'),
    order: t('FilterWarnAlert.OrderToClear'),
    reset: t('FilterWarnAlert.ResetFilter'),
    resetSucceed: t('FilterWarnAlert.ResetSucceed'),
    resetFail: t('FilterWarnAlert.ResetFail'),
    close: t('FilterWarnAlert.Close'),
  };
}
