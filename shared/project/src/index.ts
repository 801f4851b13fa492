export { OriginGateway, NewGateway, emptySelection } from './types';
export { isNewGateway, isTemporaryProject, hasPassedTest, isDeviceTested } from './recordFlags';
export type {
  ProjectRecord,
  FloorRecord,
  RoomRecord,
  CurrentSelection,
  GatewayRecord,
  OriginGatewayRecord,
  NewGatewayRecord,
  DeviceRecord,
  OriginDeviceRecord,
  NewDeviceRecord,
} from './types';
export { ProjectProvider } from './ProjectProvider';
export type { DeviceLists, DeviceLoadState } from './ProjectProvider';
export { useProject, findCurrent } from './useProject';
export { useDeviceList } from './useDeviceList';
