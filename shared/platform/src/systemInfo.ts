/*
 * Gathers facts about the phone and the app from the Expo libraries behind one seam. The two fact
 * readers build a new object at each call, the asynchronous queries return the library's own
 * promise with its failure, and only the platform version is converted.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { SystemInfoSeam } from './types';

export const systemInfo: SystemInfoSeam = {
  device: () => ({
    brand: Device.brand,
    modelName: Device.modelName,
    designName: Device.designName,
    productName: Device.productName,
    totalMemory: Device.totalMemory,
    supportedCpuArchitectures: Device.supportedCpuArchitectures,
    osVersion: Device.osVersion,
    osBuildId: Device.osBuildId,
    osInternalBuildId: Device.osInternalBuildId,
    platformApiLevel: Device.platformApiLevel,
  }),
  application: () => ({
    applicationName: Application.applicationName,
    applicationId: Application.applicationId,
    nativeApplicationVersion: Application.nativeApplicationVersion,
    nativeBuildVersion: Application.nativeBuildVersion,
  }),
  isRooted: () => Device.isRootedExperimentalAsync(),
  installationTime: () => Application.getInstallationTimeAsync(),
  installReferrer: () => Application.getInstallReferrerAsync(),
  lastUpdateTime: () => Application.getLastUpdateTimeAsync(),
  // Going through `String` lets one parse serve both kinds: 33 stays 33, "17.4" stops at the dot
  // and gives 17.
  platformVersion() {
    // A number on Android (the API level), a version text such as "17.4" on iOS.
    const version = Number.parseInt(String(Platform.Version), 10);
    // NaN would make every later comparison false, so an unreadable version counts as 0.
    return Number.isNaN(version) ? 0 : version;
  },
};
