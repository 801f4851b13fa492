export { showAlert } from './alert';
export { GestureRoot } from './GestureRoot';
export { wifi } from './wifi';
export { bluetoothPermissions, permissions } from './permissions';
export { systemInfo } from './systemInfo';
export { QrCameraView } from './QrCameraView';
export { imagePicker } from './imagePicker';
export { ActionSheetHost } from './ActionSheetHost';
export { useActionSheet } from '@expo/react-native-action-sheet';
export type { ActionSheetOptions } from '@expo/react-native-action-sheet';
export { platformStandIns } from './standIns';
export type { OpenAlert, PlatformStandIns } from './standIns';
export type {
  ApplicationFacts,
  BluetoothPermissionsSeam,
  DeviceFacts,
  ImagePickerSeam,
  ImageSource,
  NetworkState,
  NetworkType,
  PermissionKind,
  PermissionStatus,
  PermissionsSeam,
  PickedImage,
  PickImageOptions,
  PickImageResult,
  QrCameraViewProps,
  ShowAlert,
  SystemAlertButton,
  SystemAlertButtonStyle,
  SystemAlertOptions,
  SystemInfoSeam,
  WifiSeam,
} from './types';
