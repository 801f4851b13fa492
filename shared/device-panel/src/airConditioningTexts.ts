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
  Timer: { Timer: '定时', AddTimer: '添加定时' },
  FilterWarnAlert: {
    FilterWarn: '请清洗或更换滤网',
    OrderToClear: '预约清洗',
    ResetFilter: '滤网复位',
    ResetSucceed: '复位成功',
    ResetFail: '复位失败',
    Close: '关闭',
  },
  Placeholder: {
    Timer: '设备定时：这台设备的开机和关机定时将列在这里。',
    TimerDetail: '定时编辑：开机和关机的时间与重复日将在这里设置。',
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
