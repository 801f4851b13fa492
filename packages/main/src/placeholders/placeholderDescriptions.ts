import type { MainRouteName } from '../ScreenList';

/** What each screen still to be built will hold. */
export const placeholderDescriptions: Partial<Record<MainRouteName, string>> = {
  SubAccount: '子账户管理：子账户列表与添加子账户。',
  SubAccountDetail: '子账户：名称、密码、设备权限与分享授权。',
  SubAccountPassword: '子账户密码：为子账户设置新密码。',
  SubAccountAuthorize: '子账户权限：授权天数与可用设备。',
  SubAccountSelectDevice: '选择设备：按楼层和房间选择子账户可用的设备。',
  TimingDetail: '日程编辑：时间、循环与执行的场景。',
  LinkageDetail: '联动编辑：联动名称、条件与执行的场景。',
};
