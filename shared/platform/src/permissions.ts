/*
 * Reads and requests permissions through the Expo libraries and React Native's
 * `PermissionsAndroid`. A kind selects its pair of calls from a table, and `statusOf` narrows what
 * they resolve to; for Bluetooth, two Android permissions become one boolean. Failures reach the
 * caller as rejections.
 */
import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { PermissionsAndroid } from 'react-native';

import type {
  BluetoothPermissionsSeam,
  PermissionKind,
  PermissionsSeam,
  PermissionStatus,
} from './types';

type PermissionCall = () => Promise<{ status: string }>;

const calls: Record<PermissionKind, { get: PermissionCall; request: PermissionCall }> = {
  camera: {
    get: () => Camera.getCameraPermissionsAsync(),
    request: () => Camera.requestCameraPermissionsAsync(),
  },
  mediaLibrary: {
    get: () => ImagePicker.getMediaLibraryPermissionsAsync(),
    request: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  },
  location: {
    get: () => Location.getForegroundPermissionsAsync(),
    request: () => Location.requestForegroundPermissionsAsync(),
  },
};

/**
 * Any status other than 'granted' or 'denied' becomes 'undetermined', so callers need no further
 * case.
 */
const statusOf = ({ status }: { status: string }): PermissionStatus =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

export const permissions: PermissionsSeam = {
  get: async (kind) => statusOf(await calls[kind].get()),
  request: async (kind) => statusOf(await calls[kind].request()),
};

const bluetooth = [
  PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN,
  PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT,
];

export const bluetoothPermissions: BluetoothPermissionsSeam = {
  async check() {
    // Both checks start together, and a rejection of either rejects the whole check.
    const granted = await Promise.all(bluetooth.map((name) => PermissionsAndroid.check(name)));
    return granted.every(Boolean);
  },
  async request() {
    const answers = await PermissionsAndroid.requestMultiple(bluetooth);
    // Both names must be granted: 'granted' with 'never_ask_again' gives false.
    return bluetooth.every((name) => answers[name] === PermissionsAndroid.RESULTS.GRANTED);
  },
};
