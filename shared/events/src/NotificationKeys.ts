export const NotificationKeys = {
  FetchProject: 'FetchProject',
  FetchDevices: 'FetchDevices',
  FetchScene: 'FetchScene',
  FetchLinkage: 'FetchLinkage',
  FetchTimers: 'FetchTimers',
  TokenInvalid: 'TokenInvalid',
  SignOut: 'SignOut',
  OfflineCtrlTip: 'OfflineCtrlTip',
  ShowLoading: 'ShowLoading',
  HideLoading: 'HideLoading',
} as const;

export type NotificationKey = (typeof NotificationKeys)[keyof typeof NotificationKeys];
