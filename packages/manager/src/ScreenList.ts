/** The route names of this package's screens. */
export const ScreenList = {
  ProjectManager: 'Manager.Project',
  ProjectDetail: 'Manager.ProjectDetail',
  ProjectTransfer: 'Manager.ProjectTransfer',
  RoomManager: 'Manager.Room',
  GatewayManager: 'Manager.Gateway',
  DeviceManager: 'Manager.Device',
} as const;
