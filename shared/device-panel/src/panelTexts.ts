/** The frame's texts, each package giving them from its own table. */
export type PanelTexts = {
  unbound: string;
  systemFault: string;
  testHeader: string;
  testPassed: string;
  testUnfinished: string;
  cancel: string;
  confirm: string;
};

/** The frame's texts as every device package stores them under its scope. */
export const panelTextTable = {
  Unbound: '未绑定此设备，返回主页面',
  SystemFault: '检测到系统异常，请重启智能控制器和APP',
  TestHeader: '用户测试',
  TestPassed: '确定设备通过测试？',
  TestUnfinished: '此设备未完成测试，确定退出？',
  Cancel: '取消',
  Confirm: '确定',
} as const;

/** The frame's entries of a device package's text table, under the keys the packages use. */
export const panelTable = {
  Test: {
    UserTest: panelTextTable.TestHeader,
    DeviceTestTip: panelTextTable.TestUnfinished,
    TestPassTip: panelTextTable.TestPassed,
  },
  Cancel: panelTextTable.Cancel,
  Confirm: panelTextTable.Confirm,
  Toast: { Unbound: panelTextTable.Unbound, SystemFault: panelTextTable.SystemFault },
} as const;

/** The frame's texts read from a package table that holds `panelTable`. */
export function panelTextsFrom(t: (key: string) => string): PanelTexts {
  return {
    unbound: t('Toast.Unbound'),
    systemFault: t('Toast.SystemFault'),
    testHeader: t('Test.UserTest'),
    testPassed: t('Test.TestPassTip'),
    testUnfinished: t('Test.DeviceTestTip'),
    cancel: t('Cancel'),
    confirm: t('Confirm'),
  };
}
