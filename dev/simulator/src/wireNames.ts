/** Event names and net-status values the simulated native side speaks. */
export const SdkEventName = {
  DeviceList: 'GizDeviceListNotifications',
  MeshDeviceList: 'GizMeshDeviceListNotifications',
  DeviceOnboarding: 'GizDeviceOnboardingNotifications',
} as const;

export const DeviceEventName = {
  DeviceStatus: 'GizDeviceStatusNotifications',
} as const;

export const NetStatus = {
  offline: 0,
  online: 1,
} as const;
