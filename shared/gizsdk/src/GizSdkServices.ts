import { getProductKeys, sdkSettings } from '@quelta/config';

import { GizSdkRequest } from './GizSdkRequest';
import {
  defaultCurrentMesh,
  defaultMeshLTK,
  defaultMeshPassword,
  MESH_SEARCH_MS,
  meshDefaults,
} from './meshDefaults';
import { GizSdkNotificationsEvent } from './sdkEventModule';
import { addSdkListener } from './sdkModules';
import type { SdkEventListener } from './sdkModuleTypes';
import type {
  CloudUser,
  MeshInfo,
  OnboardingConfig,
  SdkCallResult,
  SdkDevice,
  SdkStartInfo,
} from './types';

const Sdk = 'RNGizwitsRnSdk';
const Device = 'RNGizwitsRnDevice';

/** A record the SDK takes as it is given. */
export type SdkRecord = Record<string, unknown>;

export function init(info: SdkStartInfo): Promise<SdkCallResult> {
  return GizSdkRequest(Sdk, 'startWithAppID', info);
}

export function disableLan(isDisableLan: boolean): Promise<SdkCallResult> {
  return GizSdkRequest(Sdk, 'disableLan', { isDisableLan });
}

/** Starts the anonymous login and does not wait for its answer. */
export function loginWithAnonymous(): Promise<void> {
  // A throw is logged by the request; nobody waits for this call.
  GizSdkRequest(Sdk, 'userLoginAnonymous').catch(() => undefined);
  return Promise.resolve();
}

/** Onboarding runs for its own `timeout` seconds; the call gives up only after that time too. */
export function setDeviceOnboardingDeploy(config: OnboardingConfig): Promise<SdkCallResult> {
  const { isBind, ...rest } = config;
  const onboardingMs = Number.isFinite(config.timeout) ? Math.max(config.timeout, 0) * 1000 : 0;
  return GizSdkRequest(
    Sdk,
    'setDeviceOnboardingDeploy',
    { ...rest, bind: isBind ?? true },
    false,
    onboardingMs + sdkSettings.callTimeoutMs,
  );
}

/** The SDK gives no answer: settles only when the call throws. */
export function stopDeviceOnboarding(): Promise<SdkCallResult> {
  return GizSdkRequest(Sdk, 'stopDeviceOnboarding', null, true);
}

export function bindRemoteDevice(
  device: { mac: string; productKey: string; productSecret: string },
  user: CloudUser,
): Promise<SdkCallResult> {
  const { mac, productKey, productSecret } = device;
  return GizSdkRequest(Sdk, 'bindRemoteDevice', {
    uid: user.uid,
    token: user.token,
    mac,
    productKey,
    productSecret,
  });
}

export function unbindDevice(device: SdkDevice, user: CloudUser): Promise<SdkCallResult> {
  return GizSdkRequest(Sdk, 'unbindDevice', { uid: user.uid, token: user.token, did: device.did });
}

export function deviceSafetyRegister(record: {
  gatewayMac: string;
  gatewayDid: string;
  productKey: string;
  devicesInfo: unknown;
}): Promise<SdkCallResult> {
  const { gatewayMac, gatewayDid, productKey, devicesInfo } = record;
  return GizSdkRequest(Sdk, 'deviceSafetyRegister', {
    gatewayMac,
    gatewayDid,
    productKey,
    devicesInfo,
  });
}

export function deviceSafetyUnbind(record: { devicesInfo: unknown }): Promise<SdkCallResult> {
  return GizSdkRequest(Sdk, 'deviceSafetyUnbind', { devicesInfo: record.devicesInfo });
}

export function setSubscribe(record: {
  device: SdkDevice;
  productSecret: string;
  subscribed: boolean;
}): Promise<SdkCallResult> {
  const { device, productSecret, subscribed } = record;
  return GizSdkRequest(Device, 'setSubscribe', { device, productSecret, subscribed });
}

/** Asks for the bound devices; the list itself arrives as a device-list event. */
export function getDeviceList(user: CloudUser, productKeys?: string[]): Promise<SdkCallResult> {
  if (!user.token) return Promise.resolve({ success: false, error: 'token不存在' });
  return GizSdkRequest(Sdk, 'getBoundDevices', {
    ...user,
    specialProductKeys: productKeys ?? getProductKeys(),
  });
}

/** The status itself arrives as a status event. */
export function getDeviceStatus(record: {
  device: SdkDevice;
  attrs?: string[];
}): Promise<SdkCallResult> {
  return GizSdkRequest(Device, 'getDeviceStatus', { device: record.device, attrs: record.attrs });
}

export function write(record: {
  device: SdkDevice;
  data: Record<string, unknown>;
  sn?: number;
}): Promise<SdkCallResult> {
  const { mac, did, productKey } = record.device;
  return GizSdkRequest(Device, 'write', {
    device: { mac, did, productKey },
    data: record.data,
    sn: record.sn ?? 0,
  });
}

export function setUserMeseName(
  record: {
    meshName?: string;
    password?: string;
    uuidInfo?: unknown;
    meshLTK?: string;
    meshVerdor?: number;
  } = {},
): Promise<SdkCallResult> {
  return GizSdkRequest(Sdk, 'setUserMeseName', {
    meshName: record.meshName ?? meshDefaults.userMeshName,
    password: record.password ?? defaultMeshPassword(),
    uuidInfo: record.uuidInfo ?? meshDefaults.uuidInfo,
    meshLTK: record.meshLTK ?? defaultMeshLTK(),
    meshVerdor: record.meshVerdor ?? meshDefaults.meshVendor,
  });
}

export function changeDeviceMesh(record: {
  meshDeviceInfo: unknown;
  currentMesh?: MeshInfo;
  newMeshID: unknown;
}): Promise<SdkCallResult> {
  return GizSdkRequest(Sdk, 'changeDeviceMesh', {
    meshDeviceInfo: record.meshDeviceInfo,
    currentMesh: record.currentMesh ?? defaultCurrentMesh(),
    newMeshID: record.newMeshID,
  });
}

export function restoreDeviceFactorySetting(record: SdkRecord): Promise<SdkCallResult> {
  return GizSdkRequest(Sdk, 'restoreDeviceFactorySetting', record);
}

/**
 * Searches for mesh devices, handing every mesh-device-list event to `onList` for 5000 ms.
 * Resolves {success: true} when the time is up, or {success: false} at once when the search
 * fails; the events are passed on until the time is up either way.
 */
export function searchMeshDevice(
  record: { meshName?: string },
  onList: SdkEventListener,
): Promise<SdkCallResult> {
  return new Promise<SdkCallResult>((resolve, reject) => {
    const subscription = addSdkListener(Sdk, GizSdkNotificationsEvent.MeshDeviceList, onList);
    setTimeout(() => {
      subscription.remove();
      resolve({ success: true });
    }, MESH_SEARCH_MS);
    GizSdkRequest(Sdk, 'searchMeshDevice', {
      meshName: record.meshName ?? meshDefaults.searchMeshName,
    }).then((result) => {
      if (!result.success) resolve({ success: false });
    }, reject);
  });
}

export function addMeshGroup(record: {
  groupID: unknown;
  meshDevices: unknown;
}): Promise<SdkCallResult> {
  return GizSdkRequest(Sdk, 'addGroup', {
    groupID: record.groupID,
    meshDevices: record.meshDevices,
  });
}

export function registerBleDevice(record: SdkRecord): Promise<SdkCallResult> {
  return GizSdkRequest(Sdk, 'registerBleDevice', record);
}

export function connectBle(device: SdkDevice): Promise<SdkCallResult> {
  return GizSdkRequest(Device, 'connectBle', { device });
}

export function disconnectBle(device: SdkDevice): Promise<SdkCallResult> {
  return GizSdkRequest(Device, 'disconnectBle', { device });
}

export function getBoundBleDevice(): Promise<SdkCallResult> {
  return GizSdkRequest(Sdk, 'getBoundBleDevice');
}

/** On success `data` holds {nativeVersion, moduleVersion}. */
export function getVersion(): Promise<SdkCallResult> {
  return GizSdkRequest(Sdk, 'getVersion');
}

/** The SDK gives no answer: settles only when the call throws. */
export function userFeedback(record: SdkRecord): Promise<SdkCallResult> {
  return GizSdkRequest(Sdk, 'userFeedback', record, true);
}

export function checkUpdate(device: SdkDevice, type: unknown): Promise<SdkCallResult> {
  return GizSdkRequest(Device, 'checkUpdate', { device, type });
}

export function startUpgrade(device: SdkDevice, type: unknown): Promise<SdkCallResult> {
  return GizSdkRequest(Device, 'startUpgrade', { device, type });
}
