import { flush, testApp } from '@test/app';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { sdkSettings } from '@quelta/config';
import {
  backendProducts,
  builtInProductRoles,
  devProductKeys,
  devProductSecrets,
} from '@quelta/dev-fixtures';
import { createSimulator, type Simulator } from '@quelta/dev-simulator';
import { addNotificationListener, NotificationKeys } from '@quelta/hooks';

import { GizSDKProvider } from './GizSDKProvider';
import { setNativeModules } from './sdkModules';
import { buildStartInfo } from './sdkOperations';
import { useDeviceStatus, useGizSDK, useGizSDKActions } from './useGizSDK';

// The catalogue: the built-in products and those the backend double serves.
testApp({ clock: 'fake' });
const BACKEND_KEY = backendProducts.airConditioner.productKey;
const BUILT_IN_KEY = devProductKeys.indoorUnit1;
const NO_SECRET_KEY = 'unknown-product-key';

const user = { uid: 'uid-1', token: 'cloud-token' };
const device = (did: string, productKey: string, extra: Record<string, unknown> = {}) => ({
  did,
  mac: `mac-${did}`,
  productKey,
  data: { Power: false },
  ...extra,
});

let sim: Simulator;
let sdk: ReturnType<typeof useGizSDK>;

function Probe() {
  sdk = useGizSDK();
  return null;
}

/** Starts an SDK operation, lets the simulator answer, and hands back its promise. */
async function settle<T>(start: () => Promise<T>, ms = 10): Promise<T> {
  let promise!: Promise<T>;
  act(() => {
    promise = start();
    promise.catch(() => undefined);
  });
  await flush(ms);
  return promise;
}

async function signedIn() {
  render(
    <GizSDKProvider>
      <Probe />
    </GizSDKProvider>,
  );
  await settle(() => sdk.login(user));
}

const sdkDevice = (did: string) => {
  const found = sdk.deviceList.find((item) => item.did === did);
  if (!found) throw new Error(`no device ${did}`);
  return found;
};

const writes = () =>
  sim.calls
    .filter((call) => call.method === 'write')
    .map((call) => (call.args as { data: unknown }).data);

beforeEach(() => {
  sim = createSimulator({
    world: {
      accounts: [
        {
          uid: user.uid,
          token: user.token,
          devices: [
            device('d-backend', BACKEND_KEY),
            device('d-builtin', BUILT_IN_KEY),
            device('d-offline', BUILT_IN_KEY, { online: false }),
            device('d-unbound', BUILT_IN_KEY, { isBind: false }),
            device('d-nosecret', NO_SECRET_KEY),
          ],
        },
      ],
    },
  });
  setNativeModules(sim);
});

afterEach(() => {
  jest.restoreAllMocks();
});

function record(key: 'OfflineCtrlTip' | 'ShowLoading' | 'HideLoading') {
  const seen: number[] = [];
  const remove = addNotificationListener(NotificationKeys[key], () => seen.push(Date.now()));
  return { seen, remove };
}

describe('start record', () => {
  it('lists its fields in order, with adapters only when asked', () => {
    expect(Object.keys(buildStartInfo(false))).toEqual([
      'appID',
      'appSecret',
      'specialProductKeys',
      'specialProductKeySecrets',
      'cloudServiceInfo',
      'autoSetDeviceDomain',
    ]);
    const withAdapters = buildStartInfo(true);
    expect(Object.keys(withAdapters)).toEqual([
      'appID',
      'appSecret',
      'specialProductKeys',
      'specialProductKeySecrets',
      'cloudServiceInfo',
      'specialUsingAdapter',
      'autoSetDeviceDomain',
    ]);
    // The built-in products first, in catalogue order, then the backend's.
    expect(withAdapters.specialProductKeySecrets).toEqual([
      ...builtInProductRoles.map((role) => devProductSecrets[role]),
      ...Object.values(backendProducts).map((product) => product.productSecret),
    ]);
  });
});

describe('device list and status events', () => {
  it('keeps bound devices only, and status events merge over writes', async () => {
    await signedIn();
    expect(sdk.deviceList.map((item) => item.did)).toEqual([
      'd-backend',
      'd-builtin',
      'd-offline',
      'd-nosecret',
    ]);
    const target = sdkDevice('d-builtin');
    await settle(() => sdk.subscribe(target));
    act(() => sim.pushStatus('d-builtin', { Mode: 2, Speed: 1, Delay: 0 }));
    await flush(10);
    expect(sdk.deviceStatus['d-builtin'].data).toMatchObject({ Mode: 2, Speed: 1 });
    expect(sdk.deviceStatus['d-builtin'].data).not.toHaveProperty('Delay');
  });

  it('adds its two listeners once and removes them when it goes away', async () => {
    const view = render(
      <GizSDKProvider>
        <Probe />
      </GizSDKProvider>,
    );
    view.rerender(
      <GizSDKProvider>
        <Probe />
      </GizSDKProvider>,
    );
    expect(console.log).toHaveBeenCalledWith('Add SDK Subscription');
    expect(
      (console.log as jest.Mock).mock.calls.filter(([line]) => line === 'Add SDK Subscription'),
    ).toHaveLength(1);
    view.unmount();
    expect(console.log).toHaveBeenCalledWith('Remove SDK Subscription');
  });

  it('keeps every device that checks when one entry of the list is odd', async () => {
    const odd = [
      { case: 'a MAC that is a number', fields: { did: 'd-odd-mac', mac: 42 } },
      { case: 'a did that is a record', fields: { did: { id: 1 } } },
      { case: 'a did that is null', fields: { did: null } },
    ];
    setNativeModules(
      createSimulator({
        world: {
          accounts: [
            {
              uid: user.uid,
              token: user.token,
              devices: [
                device('d-first', BUILT_IN_KEY),
                ...odd.map(({ fields }, index) => ({
                  ...device(`d-odd-${index}`, BUILT_IN_KEY),
                  ...(fields as unknown as { did: string; mac: string }),
                })),
                device('d-last', BACKEND_KEY),
              ],
            },
          ],
        },
      }),
    );
    await signedIn();
    expect(sdk.deviceList.map((item) => item.did)).toEqual(['d-first', 'd-last']);
    const leftOut = (console.log as jest.Mock).mock.calls.filter(
      ([line]) => line === 'SDK device left out of the list',
    );
    expect(leftOut.map(([, did]) => did)).toEqual([
      'd-odd-mac',
      'no did (object)',
      'no did (null)',
    ]);
  });

  it('creates no entry for a status event that lands after the sign-out', async () => {
    await signedIn();
    const target = sdkDevice('d-builtin');
    await settle(() => sdk.subscribe(target));
    act(() => {
      sim.pushStatus('d-builtin', { Power: true });
      void sdk.logout();
    });
    await flush(10);
    expect(sdk.deviceStatus).toEqual({});

    // The next login takes status again.
    await settle(() => sdk.login(user));
    await settle(() => sdk.subscribe(sdkDevice('d-builtin')));
    act(() => sim.pushStatus('d-builtin', { Power: false }));
    await flush(10);
    expect(sdk.deviceStatus['d-builtin'].data.Power).toBe(false);
  });

  it('empties the list and the map at logout', async () => {
    await signedIn();
    await settle(() => sdk.write(sdkDevice('d-builtin'), { Power: true }));
    await settle(() => sdk.logout());
    expect(sdk.deviceList).toEqual([]);
    expect(sdk.deviceStatus).toEqual({});
    await expect(sdk.getDeviceList()).rejects.toEqual({ devices: undefined });
  });
});

describe('write', () => {
  it('refuses an offline device without sending or showing the overlay', async () => {
    await signedIn();
    const offline = record('OfflineCtrlTip');
    const loading = record('ShowLoading');
    await expect(settle(() => sdk.write(sdkDevice('d-offline'), { Power: true }))).rejects.toEqual({
      success: false,
    });
    expect(offline.seen).toHaveLength(1);
    expect(loading.seen).toHaveLength(0);
    expect(writes()).toEqual([]);
    offline.remove();
    loading.remove();
  });

  it('merges a successful write at once, unless it carries a delay', async () => {
    await signedIn();
    const target = sdkDevice('d-builtin');
    await settle(() => sdk.write(target, { Power: true, Delay: 1800 }, false));
    // The device's own report of a two-entry command drops "Power" as well.
    expect(sdk.deviceStatus['d-builtin']?.data.Power).toBeUndefined();
    await settle(() => sdk.write(target, { Power: true }, false));
    expect(sdk.deviceStatus['d-builtin'].data.Power).toBe(true);
  });

  it('shows the overlay for 1000 ms and rejects a failed write with its result', async () => {
    await signedIn();
    const hide = record('HideLoading');
    sim.script('write', { kind: 'error', errorCode: 8041 });
    const outcome = await settle(() =>
      sdk.write(sdkDevice('d-builtin'), { Power: true }).catch((e: unknown) => e),
    );
    expect(outcome).toMatchObject({ success: false });
    expect(sdk.deviceStatus['d-builtin']).toBeUndefined();
    await flush(989);
    expect(hide.seen).toHaveLength(0);
    await flush(1);
    expect(hide.seen).toHaveLength(1);
    hide.remove();
  });
});

describe('calls that never answer or throw', () => {
  it('hides the overlay on time and rejects a write the SDK never answers at the limit', async () => {
    await signedIn();
    const hide = record('HideLoading');
    sim.script('write', { kind: 'hang' });
    let outcome: unknown;
    act(() => {
      sdk.write(sdkDevice('d-builtin'), { Power: true }).catch((error: unknown) => {
        outcome = error;
      });
    });
    await flush(1000);
    expect(hide.seen).toHaveLength(1);
    await flush(sdkSettings.callTimeoutMs - 1001);
    expect(outcome).toBeUndefined();
    await flush(1);
    expect(outcome).toEqual({ success: false, data: 'write gave no answer in time' });
    expect(sdk.deviceStatus['d-builtin']).toBeUndefined();
    hide.remove();
  });

  it('rejects a write whose native call throws with the text of the error', async () => {
    await signedIn();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    sim.script('write', { kind: 'throw', message: 'bridge down' });
    await expect(settle(() => sdk.write(sdkDevice('d-builtin'), { Power: true }))).rejects.toEqual({
      success: false,
      data: 'bridge down',
    });
  });

  it('reads the failure record of getVersion for its text', async () => {
    render(
      <GizSDKProvider>
        <Probe />
      </GizSDKProvider>,
    );
    sim.script('getVersion', { kind: 'error', errorCode: 8100, message: 'sdk not started' });
    await expect(settle(() => sdk.getVersion())).rejects.toEqual(new Error('sdk not started'));
  });
});

describe('control', () => {
  it('sends one write per data point 500 ms apart for a backend product', async () => {
    await signedIn();
    const show = record('ShowLoading');
    const hide = record('HideLoading');
    const started = Date.now();
    let settled: number | undefined;
    act(() => {
      sdk.control(sdkDevice('d-backend'), { Mode: 1, Speed: 2 }).then(() => {
        settled = Date.now() - started;
      });
    });
    await flush(1);
    expect(writes()).toEqual([{ Mode: 1, Delay: 0 }]);
    await flush(490);
    expect(writes()).toHaveLength(1);
    await flush(20);
    expect(writes()).toEqual([
      { Mode: 1, Delay: 0 },
      { Speed: 2, Delay: 0 },
    ]);
    await flush(1200 - 511);
    expect(show.seen).toHaveLength(1);
    expect(hide.seen.map((at) => at - started)).toEqual([1200]);
    expect(settled).toBeGreaterThanOrEqual(1000);
    show.remove();
    hide.remove();
  });

  it('keeps a status event that arrives between two writes', async () => {
    await signedIn();
    await settle(() => sdk.subscribe(sdkDevice('d-backend')));
    act(() => {
      sdk.control(sdkDevice('d-backend'), { Mode: 1, Speed: 2 });
    });
    await flush(100);
    act(() => sim.pushStatus('d-backend', { Temp: 26 }));
    await flush(1000);
    expect(sdk.deviceStatus['d-backend'].data).toMatchObject({ Mode: 1, Speed: 2, Temp: 26 });
  });

  it('stops at the first failed write', async () => {
    await signedIn();
    sim.script('write', { kind: 'error', errorCode: 8041 }, 1);
    let outcome: unknown;
    act(() => {
      sdk.control(sdkDevice('d-backend'), { Mode: 1, Speed: 2 }).catch((e: unknown) => {
        outcome = e;
      });
    });
    await flush(2000);
    expect(writes()).toHaveLength(1);
    expect(outcome).toEqual({ success: false });
  });

  it('sends a delayed command whole and does not merge it', async () => {
    await signedIn();
    act(() => {
      sdk.control(sdkDevice('d-backend'), { Power: true, Delay: 1800 });
    });
    await flush(1000);
    expect(writes()).toEqual([{ Power: true, Delay: 1800 }]);
    expect(sdk.deviceStatus['d-backend']?.data.Power).toBeUndefined();
  });

  it('is one write for any other product', async () => {
    await signedIn();
    await settle(() => sdk.control(sdkDevice('d-builtin'), { Power: true, Mode: 1 }));
    expect(writes()).toEqual([{ Power: true, Mode: 1 }]);
  });
});

describe('subscribe', () => {
  it('throws the text and sends nothing without a product secret', async () => {
    await signedIn();
    sim.clearCalls();
    expect(() => sdk.subscribe(sdkDevice('d-nosecret'))).toThrow();
    try {
      sdk.subscribe(sdkDevice('d-nosecret'));
    } catch (error) {
      expect(error).toBe('no ProductSecret in product list.');
    }
    expect(sim.calls.filter((call) => call.method === 'setSubscribe')).toEqual([]);
  });
});

describe('per-device readers', () => {
  it('redraw only for their own device', async () => {
    const draws: Record<string, number> = {};
    function Reader({ did }: { did: string }) {
      const entry = useDeviceStatus(did);
      draws[did] = (draws[did] ?? 0) + 1;
      return <Text>{String(entry?.data.Power)}</Text>;
    }
    let actions: ReturnType<typeof useGizSDKActions> | undefined;
    function Actions() {
      actions = useGizSDKActions();
      return null;
    }
    render(
      <GizSDKProvider>
        <Actions />
        <Reader did="d-builtin" />
        <Reader did="d-backend" />
      </GizSDKProvider>,
    );
    await settle(() => actions!.login(user));
    const before = { ...draws };
    const target = actions!.deviceList.find((item) => item.did === 'd-builtin')!;
    await settle(() => actions!.write(target, { Power: true }, false));
    expect(draws['d-builtin']).toBe(before['d-builtin'] + 1);
    expect(draws['d-backend']).toBe(before['d-backend']);
  });
});
