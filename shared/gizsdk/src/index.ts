/*
 * Gathers what the package offers to the app: the raw service calls, event names and guards, the
 * provider with its hooks, and the related types. The lookup and listener helpers of `sdkModules`
 * are not exported here, apart from `setNativeModules`, which swaps the modules for a simulator or
 * a fake.
 */
import * as GizSdkServices from './GizSdkServices';

/**
 * Exported as a namespace, so callers write `GizSdkServices.init` and its names cannot clash with
 * the others here.
 */
export { GizSdkServices };
export {
  GizSdkNotificationsEvent,
  GizSdkDeviceNotificationsEvent,
  GizSDKEvent,
  GizDeviceEvent,
  GizDeployEvent,
  GizWifiDeviceNetStatus,
  isSdkDevice,
} from './sdkEventModule';
export type { DeviceListEvent, DeviceDataEvent, DeployDeviceEvent } from './sdkEventModule';
export { useGizDeploy } from './useGizDeploy';
export type { GizDeployControls } from './useGizDeploy';
export { setNativeModules } from './sdkModules';
export type {
  SdkEventListener,
  SdkEventSubscription,
  SdkModuleName,
  SdkModuleObject,
  SdkModuleObjects,
} from './sdkModuleTypes';
export type {
  CloudUser,
  CloudServiceInfo,
  MeshInfo,
  OnboardedDevice,
  OnboardingConfig,
  SdkCallResult,
  SdkDevice,
  SdkStartInfo,
} from './types';
export { GizSDKProvider, GizSDKContext } from './GizSDKProvider';
export type { GizSDKContextValue } from './GizSDKProvider';
export { useGizSDK, useGizSDKActions, useDeviceStatus } from './useGizSDK';
export type { DeviceStatusEntry, DeviceStatusMap } from './deviceStatus';
export type { GizSdkOperations } from './sdkOperations';
