/*
 * Checks how library answers become the app's permission statuses, with the Expo calls mocked and
 * `PermissionsAndroid` spied on. The first group covers camera, media library and location: which
 * library call is used, how its status is narrowed and how a failure comes through. The second
 * covers Bluetooth, where two Android permissions are folded into one boolean.
 */
import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { PermissionsAndroid } from 'react-native';

import { bluetoothPermissions, permissions } from './permissions';

// The phone fork over the permission calls of the camera, picker and location libraries and
// React Native's Android permissions.
jest.unmock('./permissions');
// Jest hoists these factories above the imports, so this file and `permissions.ts` share the same
// mock functions.
jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));
jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

/**
 * Each entry holds the read call first and the request call second; the test below destructures
 * them in that order.
 */
const calls = {
  camera: [Camera.getCameraPermissionsAsync, Camera.requestCameraPermissionsAsync],
  mediaLibrary: [
    ImagePicker.getMediaLibraryPermissionsAsync,
    ImagePicker.requestMediaLibraryPermissionsAsync,
  ],
  location: [Location.getForegroundPermissionsAsync, Location.requestForegroundPermissionsAsync],
} as const;

const SCAN = 'android.permission.BLUETOOTH_SCAN';
const CONNECT = 'android.permission.BLUETOOTH_CONNECT';

// Only recorded calls are cleared, not the answers set. Without this, calls made for one kind
// would fail the "not called" checks of the next.
beforeEach(() => jest.clearAllMocks());

describe('permissions on phones', () => {
  it.each(Object.entries(calls))(
    'reads and requests %s through its own library',
    async (kind, [get, request]) => {
      // The read and the request answer differently, so a mix-up of the two calls would show in
      // the results.
      jest.mocked(get).mockResolvedValue({ status: 'denied' } as never);
      jest.mocked(request).mockResolvedValue({ status: 'granted' } as never);
      const typed = kind as keyof typeof calls;

      await expect(permissions.get(typed)).resolves.toBe('denied');
      await expect(permissions.request(typed)).resolves.toBe('granted');
      // Runs through the other kinds' mocks: asking for the camera, for example, must leave the
      // media library and location calls untouched.
      for (const [other, [otherGet, otherRequest]] of Object.entries(calls)) {
        if (other === kind) continue;
        expect(otherGet).not.toHaveBeenCalled();
        expect(otherRequest).not.toHaveBeenCalled();
      }
    },
  );

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
    ['an unknown status', 'undetermined'],
  ])('reads the status %s as %s', async (status, expected) => {
    // The cast lets the last row pass a status the library's type does not know; `statusOf` turns
    // it into 'undetermined'.
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue({ status } as never);
    await expect(permissions.get('location')).resolves.toBe(expected);
  });

  it('passes a failing request on as a rejection', async () => {
    jest.mocked(Camera.requestCameraPermissionsAsync).mockRejectedValue(new Error('busy'));
    await expect(permissions.request('camera')).rejects.toThrow('busy');
  });
});

describe('Bluetooth permissions on Android', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('scan %s and connect %s are granted together: %s', async (scan, connect, expected) => {
    // Answers by permission name, not by call order, so the test does not depend on which check
    // comes first.
    const check = jest
      .spyOn(PermissionsAndroid, 'check')
      .mockImplementation(async (name) => (name === SCAN ? scan : connect));
    await expect(bluetoothPermissions.check()).resolves.toBe(expected);
    // Sorting makes the comparison independent of call order; CONNECT sorts before SCAN. It also
    // shows that both are checked even when the first is refused.
    expect(check.mock.calls.map(([name]) => name).sort()).toEqual([CONNECT, SCAN]);
  });

  it('rejects when the platform cannot tell', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockRejectedValue(new Error('no activity'));
    await expect(bluetoothPermissions.check()).rejects.toThrow('no activity');
  });

  it.each([
    ['granted', 'granted', true],
    ['granted', 'denied', false],
    ['never_ask_again', 'granted', false],
  ])('asks for both in one request: %s and %s give %s', async (scan, connect, expected) => {
    // The mocked answer is an object keyed by permission name, as `request` looks each name up in
    // it.
    const request = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue({ [SCAN]: scan, [CONNECT]: connect } as never);
    await expect(bluetoothPermissions.request()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith([SCAN, CONNECT]);
  });
});
