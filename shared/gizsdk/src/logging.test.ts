/*
 * Drives SDK calls against the simulator with known secrets and checks that none of them reaches
 * the console. Console output is collected in `printed` instead of being shown. Two sources of
 * time are moved by hand: the simulator's manual clock and Jest's fake timers.
 */
import { format } from 'util';

import { act, renderHook } from '@testing-library/react-native';

import { createManualClock, createSimulator, type ManualClock } from '@quelta/dev-simulator';

import * as GizSdkServices from './GizSdkServices';
import { setNativeModules } from './sdkModules';
import type { SdkDevice } from './types';
import { useGizDeploy } from './useGizDeploy';

/**
 * Each value is distinctive enough for a plain substring search. The closing loop walks this
 * object, so a secret added here is searched for too, but it proves something only if a call below
 * also uses it.
 */
const secrets = {
  appSecret: 'app-secret-7f3a',
  productSecret: 'product-secret-91c2',
  token: 'cloud-token-44d0',
  wifiKey: 'wifi-pass-e5b1',
  meshPassword: 'mesh-pass-208',
  meshLTK: 'mesh-ltk-c0ffee',
};

const levels = ['log', 'info', 'warn', 'error', 'debug'] as const;
let printed: string[];
let clock: ManualClock;

beforeEach(() => {
  printed = [];
  for (const level of levels) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // `format` turns arguments into text much as the console does, so a secret inside a logged
      // object is found as well as one in a plain string.
      printed.push(format(...args));
    });
  }
  clock = createManualClock();
  setNativeModules(
    createSimulator({
      clock,
      world: {
        accounts: [
          {
            uid: 'u1',
            token: secrets.token,
            devices: [{ did: 'd1', mac: 'aa01', productKey: 'pk-1' }],
          },
        ],
        unboundControllers: [{ did: 'gw', mac: 'cc09', productKey: 'pk-gw' }],
      },
    }),
  );
});
afterEach(() => {
  setNativeModules(undefined);
  jest.restoreAllMocks();
});

/**
 * The argument is evaluated first, so the call has already been made when the clock runs; awaiting
 * without running the clock could wait forever.
 */
const settle = <T>(promise: Promise<T>) => {
  clock.runAll();
  return promise;
};

it('logs no secret over start, login, onboarding, binding and mesh calls, failures included', async () => {
  jest.useFakeTimers();
  try {
    const user = { uid: 'u1', token: secrets.token };
    await settle(
      GizSdkServices.init({
        appID: 'app-id',
        appSecret: secrets.appSecret,
        specialProductKeys: ['pk-1'],
        specialProductKeySecrets: [secrets.productSecret],
        cloudServiceInfo: { openAPIInfo: 'o', siteInfo: 's', websocketInfo: 'w' },
        autoSetDeviceDomain: true,
      }),
    );
    await settle(GizSdkServices.getDeviceList(user, ['pk-1']));
    // This token is not the simulated account's. A rejection would end the test here, so the
    // failure has to come back as an ordinary result.
    await settle(GizSdkServices.getDeviceList({ uid: 'u1', token: `${secrets.token}-old` }, []));
    const device: SdkDevice = {
      did: 'd1',
      mac: 'aa01',
      productKey: 'pk-1',
      isBind: true,
      netStatus: 1,
    };
    await settle(
      GizSdkServices.setSubscribe({
        device,
        productSecret: secrets.productSecret,
        subscribed: true,
      }),
    );
    await settle(
      GizSdkServices.bindRemoteDevice(
        { mac: 'cc09', productKey: 'pk-gw', productSecret: secrets.productSecret },
        { uid: 'u1', token: 'wrong' },
      ),
    );

    const config = {
      ssid: 'home',
      key: secrets.wifiKey,
      mode: 3,
      timeout: 90,
      gagentTypes: [4],
      softAPSSIDPrefix: 'KVR-GAgent-',
      isBind: false,
    };
    // The hook is started and the clock run inside `act`, so that state updates are applied before
    // the test goes on.
    const { result } = renderHook(() => useGizDeploy(config));
    act(() => result.current[1].start());
    await act(async () => clock.runAll());
    await settle(GizSdkServices.setDeviceOnboardingDeploy({ ...config, timeout: 1 }));

    await settle(
      GizSdkServices.setUserMeseName({ password: secrets.meshPassword, meshLTK: secrets.meshLTK }),
    );
    await settle(
      GizSdkServices.changeDeviceMesh({
        meshDeviceInfo: {},
        currentMesh: { meshName: 'm', password: secrets.meshPassword },
        newMeshID: 1,
      }),
    );
    // The search is held, not awaited, until both clocks have moved; awaiting it first would stop
    // the test before time could advance. The 5000 ms equal `MESH_SEARCH_MS`.
    const search = GizSdkServices.searchMeshDevice({}, () => undefined);
    clock.runAll();
    await jest.advanceTimersByTimeAsync(5000);
    await search;
  } finally {
    // Real timers come back even when a call fails, so later tests do not inherit the fake ones.
    jest.useRealTimers();
  }

  // These two checks prove that normal and failure lines were captured; with nothing printed, the
  // loop below would pass without testing anything. The odd spelling has to match the logged text.
  expect(printed.some((line) => line.startsWith('SDK startWithAppID'))).toBe(true);
  expect(printed.some((line) => line.includes('callbak error'))).toBe(true);
  for (const secret of Object.values(secrets)) {
    expect(printed.filter((line) => line.includes(secret))).toEqual([]);
  }
});
