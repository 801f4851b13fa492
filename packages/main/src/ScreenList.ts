/** The main stack's route names. */
export const ScreenList = {
  Home: 'Home',
  OldProjectCheck: 'OldProjectCheck',
  ProjectCheck: 'ProjectCheck',
  ProjectConfig: 'ProjectConfig',
  ProjectCheckResult: 'ProjectCheckResult',
  Device: 'Device',
  Profile: 'Profile',
  ResetPassword: 'ResetPassword',
  UserRight: 'UserRight',
  SubAccount: 'SubAccount',
  SubAccountDetail: 'SubAccountDetail',
  SubAccountPassword: 'SubAccountPassword',
  SubAccountAuthorize: 'SubAccountAuthorize',
  SubAccountSelectDevice: 'SubAccountSelectDevice',
  Test: 'Test',
  SetUp: 'SetUp',
  Manager: 'Manager',
  Terms: 'Terms',
  About: 'About',
  Service: 'Service',
  TimingDetail: 'TimingDetail',
  SceneSelectDevice: 'SceneSelectDevice',
  SceneDetail: 'SceneDetail',
  LinkageDetail: 'LinkageDetail',
} as const;

/**
 * The union of the values, not the keys, of ScreenList, such as 'Home' | 'Device'. It follows the
 * object, so a new entry joins by itself; without `as const` the values would widen and this would
 * be plain string.
 */
export type MainRouteName = (typeof ScreenList)[keyof typeof ScreenList];
