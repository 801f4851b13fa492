/*
 * Checks that `systemInfo` hands on what the device and application libraries report, both
 * replaced here by mocks with fixed facts. The expected facts are read back from those mocks, so a
 * value is written down once. The asynchronous queries get their answers inside the test that
 * needs them, while the version cases replace `Platform.Version` itself and put it back after each
 * row.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { systemInfo } from './systemInfo';

// The phone fork over the device and application libraries.
jest.unmock('./systemInfo');
jest.mock('expo-device', () => ({
  brand: 'google',
  modelName: 'Pixel 8',
  designName: 'shiba',
  productName: 'shiba_beta',
  totalMemory: 8_000_000_000,
  supportedCpuArchitectures: ['arm64-v8a'],
  osVersion: '14',
  osBuildId: 'AP1A',
  osInternalBuildId: 'AP1A.240505',
  platformApiLevel: 34,
  isRootedExperimentalAsync: jest.fn(async () => false),
}));
jest.mock('expo-application', () => ({
  applicationName: 'Quelta',
  applicationId: 'com.quelta.app',
  nativeApplicationVersion: '1.0.3',
  nativeBuildVersion: '103',
  getInstallationTimeAsync: jest.fn(),
  getInstallReferrerAsync: jest.fn(),
  getLastUpdateTimeAsync: jest.fn(),
}));

describe('system information on phones', () => {
  it('reads the device and application facts from their libraries', () => {
    // `device()` returns plain facts only; the mock's root query has to be taken out, or `toEqual`
    // would fail on the extra function.
    const { isRootedExperimentalAsync: _rooted, ...device } = jest.requireMock('expo-device');
    const { applicationName, applicationId, nativeApplicationVersion, nativeBuildVersion } =
      jest.requireMock('expo-application');
    expect(systemInfo.device()).toEqual(device);
    expect(systemInfo.application()).toEqual({
      applicationName,
      applicationId,
      nativeApplicationVersion,
      nativeBuildVersion,
    });
  });

  it('passes the asynchronous queries and their failures through', async () => {
    const installed = new Date('2026-01-02T03:04:05Z');
    jest.mocked(Application.getInstallationTimeAsync).mockResolvedValue(installed);
    jest.mocked(Application.getInstallReferrerAsync).mockRejectedValue(new Error('no referrer'));
    // `toBe` demands the very same Date object, so a converted or copied date would fail.
    await expect(systemInfo.installationTime()).resolves.toBe(installed);
    await expect(systemInfo.installReferrer()).rejects.toThrow('no referrer');
    await expect(systemInfo.isRooted()).resolves.toBe(false);
    expect(Device.isRootedExperimentalAsync).toHaveBeenCalledTimes(1);
  });

  // "17.4" is cut to 17, not rounded; a missing version and a text without leading digits both
  // give 0.
  it.each([
    [33, 33],
    ['17.4', 17],
    ['18', 18],
    [undefined, 0],
    ['beta', 0],
  ])('reads the platform version %p as the whole number %p', (version, expected) => {
    // The whole property descriptor is kept, not just the value, because the property may be a
    // getter.
    const original = Object.getOwnPropertyDescriptor(Platform, 'Version');
    // `configurable` lets the `finally` block and the next row define the property again.
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
    try {
      expect(systemInfo.platformVersion()).toBe(expected);
    } finally {
      if (original) Object.defineProperty(Platform, 'Version', original);
    }
  });
});
