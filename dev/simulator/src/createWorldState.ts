import type { SimDeviceModel, SimDeviceSeed, SimWorld } from './types';
import { NetStatus } from './wireNames';

export type DeviceState = {
  did: string;
  mac: string;
  productKey: string;
  online: boolean;
  data: Record<string, unknown>;
  alerts: Record<string, unknown>;
  faults: Record<string, unknown>;
  extra: Record<string, unknown>;
  model: SimDeviceModel;
};

export type Binding = { did: string; isBind: boolean };

export type AccountState = {
  uid: string;
  token: string;
  tokenExpired: boolean;
  bindings: Binding[];
  /** Made elsewhere after the world was seeded; its devices are looked up. */
  external?: boolean;
};

/** The simulated cloud: devices by did, accounts by uid, and the controllers nobody has bound. */
export type WorldState = {
  devices: Map<string, DeviceState>;
  accounts: Map<string, AccountState>;
  /** dids of the controllers waiting for onboarding, in seed order. */
  unbound: string[];
  meshDevices: Record<string, unknown>[];
  acceptsAccount(uid: string, token: unknown): boolean;
  lookUpAccount?: SimWorld['lookUpAccount'];
};

function deviceFromSeed(seed: SimDeviceSeed): DeviceState {
  return {
    did: seed.did,
    mac: seed.mac,
    productKey: seed.productKey,
    online: seed.online ?? true,
    data: { ...seed.data },
    alerts: { ...seed.alerts },
    faults: { ...seed.faults },
    extra: { ...seed.extra },
    model: seed.model ?? { enums: {}, resets: {} },
  };
}

/** A private copy of the world, so that a simulator never changes the seed it was given. */
export function createWorldState(world: SimWorld): WorldState {
  const devices = new Map<string, DeviceState>();
  // A device shared by several accounts keeps the state of its first seed.
  const addDevice = (seed: SimDeviceSeed) => {
    if (!devices.has(seed.did)) devices.set(seed.did, deviceFromSeed(seed));
  };
  const accounts = new Map<string, AccountState>();
  for (const account of world.accounts) {
    account.devices.forEach(addDevice);
    accounts.set(account.uid, {
      uid: account.uid,
      token: account.token,
      tokenExpired: account.tokenExpired ?? false,
      bindings: account.devices.map((seed) => ({ did: seed.did, isBind: seed.isBind ?? true })),
    });
  }
  const controllers = world.unboundControllers ?? [];
  controllers.forEach(addDevice);
  return {
    devices,
    accounts,
    unbound: controllers.map((seed) => seed.did),
    meshDevices: (world.meshDevices ?? []).map((device) => ({ ...device })),
    acceptsAccount: world.acceptsAccount ?? (() => false),
    lookUpAccount: world.lookUpAccount,
  };
}

/** The device as the SDK reports it in lists and events. */
export function deviceRecord(device: DeviceState, isBind: boolean): Record<string, unknown> {
  return {
    ...device.extra,
    did: device.did,
    mac: device.mac,
    productKey: device.productKey,
    isBind,
    netStatus: device.online ? NetStatus.online : NetStatus.offline,
  };
}

export function findDevice(state: WorldState, didOrMac: string): DeviceState | undefined {
  const byDid = state.devices.get(didOrMac);
  if (byDid) return byDid;
  const mac = didOrMac.toUpperCase();
  for (const device of state.devices.values()) if (device.mac.toUpperCase() === mac) return device;
  return undefined;
}
