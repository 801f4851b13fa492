/*
 * Turns the app's device and account actions into SDK service calls, adding product secrets, the
 * current user and loading notices on the way. `init` and `login` fill `refs`, and account
 * operations read the user from there when called, so they reject before a login and after a
 * logout. Writes consult the store for offline devices and may update its entries. Failures reach
 * callers as thrown values whose shape differs by operation.
 */
import {
  CloudAppInfo,
  CloudServiceInfo,
  getProductByProductKey,
  getProductKeys,
  getProductSecrets,
  getUsingAdapterArray,
} from '@quelta/config';
import { emitNotification, NotificationKeys } from '@quelta/events';
import { errorText } from '@quelta/utils';

import { DELAY, mergesAtOnce, mergeWrite } from './deviceStatus';
import * as GizSdkServices from './GizSdkServices';
import { GizWifiDeviceNetStatus } from './sdkEventModule';
import type { SdkStateStore } from './sdkStateStore';
import type { CloudUser, SdkCallResult, SdkDevice, SdkStartInfo } from './types';

export const WRITE_LOADING_MS = 1000;
export const COMMAND_LOADING_MS = 600;
export const COMMAND_PAUSE_MS = 500;
/**
 * Products of this category get one command per data point instead of one combined write; see
 * `control`.
 */
const BACKEND_PRODUCT = 5;

type Fields = Record<string, unknown>;

export type GizSdkOperations = ReturnType<typeof createSdkOperations>;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Returns at once, and the hide notice is sent after `ms` whether or not the write has finished by
 * then.
 */
function showLoadingFor(ms: number): void {
  emitNotification(NotificationKeys.ShowLoading);
  setTimeout(() => emitNotification(NotificationKeys.HideLoading), ms);
}

function isFailureRecord(value: unknown): value is SdkCallResult {
  return typeof value === 'object' && value !== null && (value as Fields).success === false;
}

/** A rejection as callers take it: the request's own failure record, or one with the text. */
function exceptionRecord(error: unknown): SdkCallResult {
  // A failure record passes through unchanged, which keeps its error data; anything else is
  // reduced to text.
  return isFailureRecord(error) ? error : { success: false, data: errorText(error) };
}

/**
 * Without adapters the `specialUsingAdapter` key is left out altogether, not set to undefined.
 */
export function buildStartInfo(withAdapters: boolean): SdkStartInfo {
  return {
    appID: CloudAppInfo.appID,
    appSecret: CloudAppInfo.appSecret,
    specialProductKeys: getProductKeys(),
    specialProductKeySecrets: getProductSecrets(),
    cloudServiceInfo: CloudServiceInfo,
    ...(withAdapters ? { specialUsingAdapter: getUsingAdapterArray() } : {}),
    autoSetDeviceDomain: true,
  };
}

/** The SDK operations over one state store; `refs` holds the start record and the cloud user. */
export function createSdkOperations(store: SdkStateStore) {
  // One mutable object is shared with the caller, so changes to it from outside are seen by the
  // operations below.
  const refs: { info?: SdkStartInfo; user?: CloudUser } = {};

  // The store's list decides, not the `netStatus` of the device passed in. A device that is not in
  // the list counts as not offline, so its write goes ahead.
  const isOffline = (device: SdkDevice) =>
    store
      .getDeviceList()
      .some(
        (item) =>
          item.did === device.did && item.netStatus === GizWifiDeviceNetStatus.GizDeviceOffline,
      );

  // `subscribe` and `unSubscribe` are not async, so this text is thrown straight at their caller
  // and not delivered as a rejected promise.
  const productSecret = (device: SdkDevice): string => {
    const secret = getProductByProductKey(device.productKey)?.productSecret;
    if (!secret) throw 'no ProductSecret in product list.';
    return secret;
  };

  // The offline check comes first, so a refused write shows the offline tip but no loading notice
  // and never reaches the SDK.
  async function write(device: SdkDevice, data: Fields, loading = true): Promise<SdkCallResult> {
    if (isOffline(device)) {
      emitNotification(NotificationKeys.OfflineCtrlTip);
      throw { success: false };
    }
    if (loading) showLoadingFor(WRITE_LOADING_MS);
    let result: SdkCallResult;
    try {
      result = await GizSdkServices.write({ device, data });
    } catch (error) {
      throw exceptionRecord(error);
    }
    // An answer that reports failure is thrown like a rejection, so a caller that receives a value
    // can take it as success.
    if (!result.success) throw result;
    // Merging waits for success, so a failed write leaves the entry alone. { Power: true } is
    // stored now; { Power: true, Delay: 1800 } is not, because the change is still to come.
    if (mergesAtOnce(data)) store.updateEntry(device.did, (old) => mergeWrite(old, data));
    return result;
  }

  // Ordinary products go through `write` in one piece. For the others, the points are sent in turn
  // and the first failure ends the run, with earlier commands already carried out.
  async function control(device: SdkDevice, data: Fields, loading = true) {
    const product = getProductByProductKey(device.productKey);
    if (product?.categoryId !== BACKEND_PRODUCT) return write(device, data, loading);
    const { [DELAY]: delayValue, ...points } = data;
    const delay = delayValue ?? 0;
    // Each command repeats the delay: { Power: true, Mode: 1, Delay: 30 } becomes { Power: true,
    // Delay: 30 } and { Mode: 1, Delay: 30 }. Without a `Delay`, 0 is sent. Data holding `Delay`
    // alone yields no commands and ends as a success with nothing sent.
    const commands = Object.entries(points).map(([name, value]) => ({
      [name]: value,
      [DELAY]: delay,
    }));
    // One notice spans the whole run, 1200 ms for two commands, which is why the writes below pass
    // false for `loading`.
    if (loading) showLoadingFor(COMMAND_LOADING_MS * commands.length);
    for (const command of commands) {
      try {
        await write(device, command, false);
      } catch {
        // The log gets the names of the points, not their values, and the caller gets a bare
        // failure without the cause.
        console.warn('sdk write error: ', Object.keys(command).join(','));
        throw { success: false };
      }
      // The pause follows the last command too, so two commands add at least 1000 ms to the time
      // of the writes.
      await wait(COMMAND_PAUSE_MS);
    }
    return { success: true };
  }

  return {
    refs,
    write,
    control,
    /** Whether the list shows the device offline, so that a write to it is refused. */
    isOffline,

    init(withAdapters = false): Promise<SdkCallResult> {
      // The record is stored before the call, so it is available even if starting fails.
      refs.info = buildStartInfo(withAdapters);
      return GizSdkServices.init(refs.info);
    },

    login(user: CloudUser): Promise<SdkCallResult> {
      // The user is kept before the answer arrives, so a failed list request leaves it set until
      // `logout` or another login.
      refs.user = user;
      store.reopen();
      return GizSdkServices.getDeviceList(user, getProductKeys());
    },

    async logout(): Promise<void> {
      refs.user = undefined;
      // The anonymous login is not awaited and its rejection is dropped, so logging out locally
      // does not depend on the network.
      GizSdkServices.loginWithAnonymous().catch(() => undefined);
      store.clear();
    },

    async getDeviceList(): Promise<{ devices: SdkDevice[] }> {
      const user = refs.user;
      // All failures here take the same form, { devices: undefined }: no user, a rejected request,
      // an unsuccessful answer or one without an array.
      if (!user) throw { devices: undefined };
      let result: SdkCallResult;
      try {
        result = await GizSdkServices.getDeviceList(user, getProductKeys());
      } catch {
        throw { devices: undefined };
      }
      const devices = (result.data as { devices?: unknown } | undefined)?.devices;
      if (!result.success || !Array.isArray(devices)) throw { devices: undefined };
      return { devices: devices as SdkDevice[] };
    },

    async bindDevice(device: { productKey: string; mac: string; [field: string]: unknown }) {
      const user = refs.user;
      const secret = getProductByProductKey(device.productKey)?.productSecret;
      // With no user or no known secret the promise rejects with undefined, which callers can tell
      // from the failure record of a request that was made.
      if (!user || !secret) throw undefined;
      try {
        // The secret is spread in last, so it replaces a `productSecret` that the device object
        // may already carry.
        return await GizSdkServices.bindRemoteDevice({ ...device, productSecret: secret }, user);
      } catch (error) {
        throw exceptionRecord(error);
      }
    },

    // Works through the gateway's identifiers and needs no cloud user, so `refs` is not consulted.
    bindDeviceWithGateway(productKey: string, devicesInfo: unknown, gateway: SdkDevice) {
      return GizSdkServices.deviceSafetyRegister({
        gatewayMac: gateway.mac,
        gatewayDid: gateway.did,
        productKey,
        devicesInfo,
      });
    },

    async unbindDevice(device: SdkDevice) {
      const user = refs.user;
      if (!user) throw undefined;
      try {
        return await GizSdkServices.unbindDevice(device, user);
      } catch (error) {
        throw exceptionRecord(error);
      }
    },

    unbindDeviceWithGateway(devicesInfo: unknown) {
      return GizSdkServices.deviceSafetyUnbind({ devicesInfo });
    },

    subscribe(device: SdkDevice) {
      return GizSdkServices.setSubscribe({
        device,
        productSecret: productSecret(device),
        subscribed: true,
      });
    },

    unSubscribe(device: SdkDevice) {
      return GizSdkServices.setSubscribe({
        device,
        productSecret: productSecret(device),
        subscribed: false,
      });
    },

    getDeviceData(device: SdkDevice) {
      return GizSdkServices.getDeviceStatus({ device });
    },

    async getVersion(): Promise<{ nativeVersion: unknown; moduleVersion: unknown }> {
      const result = await GizSdkServices.getVersion();
      // Here an unsuccessful answer becomes an `Error`, unlike `write`, which throws the result
      // record itself.
      if (!result.success) throw new Error(errorText(result.data));
      // A successful answer without data gives both versions as undefined instead of failing.
      const data = (result.data ?? {}) as { nativeVersion?: unknown; moduleVersion?: unknown };
      return { nativeVersion: data.nativeVersion, moduleVersion: data.moduleVersion };
    },
  };
}
