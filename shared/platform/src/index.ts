export { showAlert } from './alert';
export { GestureRoot } from './GestureRoot';
export { SwipeRow } from './SwipeRow';
export type { SwipeRowProps } from './SwipeRow';
export { useCoveringLayer, useFocusWhileShown, useInert } from './layerFocus';
export { wifi } from './wifi';
export { bluetoothPermissions, permissions } from './permissions';
export { systemInfo } from './systemInfo';
export { QrCameraView } from './QrCameraView';
export { imagePicker } from './imagePicker';
export { fileFormData } from './fileFormData';
export { ActionSheetHost, useActionSheet } from './ActionSheetHost';
export { platformStandIns } from './standIns';
export type { OpenActionSheet, OpenAlert, PlatformStandIns } from './standIns';
export type {
  ActionSheetOptions,
  ApplicationFacts,
  BluetoothPermissionsSeam,
  DeviceFacts,
  FormFile,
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
  ShowActionSheet,
  SystemAlertButton,
  SystemAlertButtonStyle,
  SystemAlertOptions,
  SystemInfoSeam,
  WifiSeam,
} from './types';
