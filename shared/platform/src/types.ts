import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export type SystemAlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type SystemAlertButton = {
  text: string;
  style?: SystemAlertButtonStyle;
  onPress?(): void;
};

export type SystemAlertOptions = {
  /** A tap outside the alert closes it (Android and the browser; iOS alerts ignore it). */
  cancelable?: boolean;
  /** Runs when a tap outside closed the alert. */
  onDismiss?(): void;
};

/** Shows the system alert; a button press closes it before the button's `onPress` runs. */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
  options?: SystemAlertOptions,
) => void;

export type NetworkType = 'wifi' | 'cellular' | 'none' | 'unknown' | 'other';

/** The phone's connection; `ssid` is the Wi-Fi name when the platform gave one. */
export type NetworkState = { type: NetworkType; ssid?: string };

export type WifiSeam = {
  /** Asks the network-state service to read the Wi-Fi name along with the state. */
  configure(): void;
  fetch(): Promise<NetworkState>;
  /** Calls `listener` at each change of the connection until the returned function runs. */
  subscribe(listener: (state: NetworkState) => void): () => void;
};

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** Camera (QR reading and photos), photo library, and foreground location (the Wi-Fi name). */
export type PermissionKind = 'camera' | 'mediaLibrary' | 'location';

export type PermissionsSeam = {
  get(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user where the platform still may; answers the resulting status. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
};

/** Android's "android.permission.BLUETOOTH_SCAN" and "android.permission.BLUETOOTH_CONNECT". */
export type BluetoothPermissionsSeam = {
  /** True when both are granted; rejects when the platform cannot tell. */
  check(): Promise<boolean>;
  /** Asks for both in one request; true when both answers are "granted". */
  request(): Promise<boolean>;
};

export type DeviceFacts = {
  brand: string | null;
  modelName: string | null;
  designName: string | null;
  productName: string | null;
  totalMemory: number | null;
  supportedCpuArchitectures: string[] | null;
  osVersion: string | null;
  osBuildId: string | null;
  osInternalBuildId: string | null;
  platformApiLevel: number | null;
};

export type ApplicationFacts = {
  applicationName: string | null;
  applicationId: string | null;
  nativeApplicationVersion: string | null;
  nativeBuildVersion: string | null;
};

export type SystemInfoSeam = {
  device(): DeviceFacts;
  application(): ApplicationFacts;
  isRooted(): Promise<boolean>;
  /** Null where the platform does not know it. */
  installationTime(): Promise<Date | null>;
  /** Android only; null where the platform does not know it. */
  installReferrer(): Promise<string | null>;
  /** Android only; null where the platform does not know it. */
  lastUpdateTime(): Promise<Date | null>;
  /** The platform's version as a whole number: Android's API level, iOS's major version. */
  platformVersion(): number;
};

export type ImageSource = 'camera' | 'library';

export type PickImageOptions = {
  /** Lets the user crop before the picture is handed back. */
  allowsEditing?: boolean;
  /** The crop's width to height, e.g. [1, 1]. */
  aspect?: [number, number];
  /** Compression, 0 (smallest) to 1 (best). */
  quality?: number;
};

export type PickedImage = { uri: string; width: number; height: number };

export type PickImageResult = { canceled: true } | { canceled: false; assets: PickedImage[] };

/** A local file sent as one part of a form: its URI, the content type and the file name sent. */
export type FormFile = { uri: string; type: string; name: string };

export type ImagePickerSeam = {
  /** Opens the camera or the photo library for a still picture. */
  pick(source: ImageSource, options?: PickImageOptions): Promise<PickImageResult>;
};

export type QrCameraViewProps = {
  /** Each QR code read; the content is outside data, unchecked. */
  onScanned(data: unknown): void;
  onLayout?: ViewProps['onLayout'];
  style?: StyleProp<ViewStyle>;
};

export type ActionSheetOptions = {
  options: string[];
  /** The entry that a tap outside also chooses; drawn apart, at the foot. */
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  title?: string;
  message?: string;
};

/** Opens the action sheet; `callback` gets the index of the chosen entry. */
export type ShowActionSheet = (
  options: ActionSheetOptions,
  callback: (index?: number) => void,
) => void;
