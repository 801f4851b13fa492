/*
 * Names the native event streams' events and decides, by checking shapes at run time, which kind
 * of event a raw value is. Listeners receive `unknown`, and these guards narrow it before fields
 * are read. They check just the fields listed and let extra ones pass.
 */
import { isRecord } from '@quelta/utils';

import type { OnboardedDevice, SdkDevice } from './types';

type Fields = Record<string, unknown>;

/**
 * `netStatus` may be any number here; it is not limited to the two values of
 * `GizWifiDeviceNetStatus`.
 */
export function isSdkDevice(value: unknown): value is SdkDevice {
  return (
    isRecord(value) &&
    typeof value.mac === 'string' &&
    typeof value.did === 'string' &&
    typeof value.productKey === 'string' &&
    typeof value.isBind === 'boolean' &&
    typeof value.netStatus === 'number'
  );
}

/** Event names of the `RNGizwitsRnSdk` stream. */
export const GizSdkNotificationsEvent = {
  DeviceList: 'GizDeviceListNotifications',
  MeshDeviceList: 'GizMeshDeviceListNotifications',
  DeviceOnboarding: 'GizDeviceOnboardingNotifications',
} as const;

/** Event names of the `RNGizwitsRnDevice` stream. */
export const GizSdkDeviceNotificationsEvent = {
  DeviceStatus: 'GizDeviceStatusNotifications',
} as const;

/** Values of an `SdkDevice`'s `netStatus`. */
export const GizWifiDeviceNetStatus = {
  GizDeviceOffline: 0,
  GizDeviceOnline: 1,
} as const;

/** The devices as the SDK lists them; each is checked on its own (`isSdkDevice`). */
export type DeviceListEvent = { devices: unknown[] };

/**
 * `did` is the one device field relied on, as status entries are keyed by it.
 */
export type DeviceDataEvent = {
  device: { did: string; [field: string]: unknown };
  data: Fields;
  alerts?: Fields;
  faults?: Fields;
  [field: string]: unknown;
};

export type DeployDeviceEvent = { process: { device: OnboardedDevice; [field: string]: unknown } };

/**
 * An absent field passes, and `mergeEvent` then keeps the old alerts or faults.
 */
const isOptionalFields = (value: unknown) => value === undefined || isRecord(value);

export const GizSDKEvent = {
  // Entries are not examined here, so one malformed device does not discard the list;
  // `readBoundDevices` filters them one by one.
  isDeviceListEvent: (event: unknown): event is DeviceListEvent =>
    isRecord(event) && Array.isArray(event.devices),
};

export const GizDeviceEvent = {
  isDeviceDataEvent: (event: unknown): event is DeviceDataEvent =>
    isRecord(event) &&
    isRecord(event.device) &&
    typeof event.device.did === 'string' &&
    isRecord(event.data) &&
    isOptionalFields(event.alerts) &&
    isOptionalFields(event.faults),
};

/**
 * No `did` is required: `mac` and `productKey` are enough to identify a device that has just been
 * onboarded.
 */
export function isOnboardedDevice(value: unknown): value is OnboardedDevice {
  return isRecord(value) && typeof value.mac === 'string' && typeof value.productKey === 'string';
}

export const GizDeployEvent = {
  // A false result also covers progress events, whose `process` holds no such device, so it does
  // not by itself mean a bad event.
  isDeviceEvent: (event: unknown): event is DeployDeviceEvent =>
    isRecord(event) && isRecord(event.process) && isOnboardedDevice(event.process.device),
};
