import { getProductKeys, sdkSettings } from '@quelta/config';

import { createFakeNativeModules, type FakeNativeModules } from './fakeNativeModules';
import * as GizSdkServices from './GizSdkServices';
import { GizSdkNotificationsEvent } from './sdkEventModule';
import { setNativeModules } from './sdkModules';
import type { SdkCallResult, SdkDevice } from './types';

const device: SdkDevice = {
  mac: 'A4E57C100001',
  did: 'did-1',
  productKey: 'pk-1',
  isBind: true,
  netStatus: 1,
  alias: 'living room',
};
const user = { uid: 'uid-1', token: 'token-1' };
const startInfo = {
  appID: 'app',
  appSecret: 'app-secret',
  specialProductKeys: ['pk-1'],
  specialProductKeySecrets: ['ps-1'],
  cloudServiceInfo: { openAPIInfo: 'o', siteInfo: 's', websocketInfo: 'w' },
  autoSetDeviceDomain: true,
};
const onboarding = {
  ssid: 'home',
  key: 'wifi-pass',
  mode: 3,
  timeout: 90,
  gagentTypes: [4],
  softAPSSIDPrefix: 'KVR-GAgent-',
};
const uuidInfo = {
  serviceUUID: '00010203-0405-0607-0809-0A0B0C0D1910',
  pairUUID: '00010203-0405-0607-0809-0A0B0C0D1914',
  commandUUID: '00010203-0405-0607-0809-0A0B0C0D1912',
  notifyUUID: '00010203-0405-0607-0809-0A0B0C0D1911',
};

const Sdk = 'RNGizwitsRnSdk';
const Device = 'RNGizwitsRnDevice';

let fake: FakeNativeModules;
beforeEach(() => {
  fake = createFakeNativeModules();
  setNativeModules(fake.modules);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  setNativeModules(undefined);
  jest.restoreAllMocks();
});

/** 'pending' unless the promise settles within a few turns of the job queue. */
async function outcome<T>(promise: Promise<T>): Promise<T | 'pending'> {
  const pending = new Promise<'pending'>((resolve) => setTimeout(() => resolve('pending'), 0));
  return Promise.race([promise, pending]);
}

type Row = [
  name: string,
  call: () => Promise<unknown>,
  module: typeof Sdk | typeof Device,
  method: string,
  args: Record<string, unknown> | null,
];

// prettier-ignore
const withCallback: Row[] = [
  ['init', () => GizSdkServices.init(startInfo), Sdk, 'startWithAppID', startInfo],
  ['disableLan', () => GizSdkServices.disableLan(true), Sdk, 'disableLan', { isDisableLan: true }],
  ['setDeviceOnboardingDeploy isBind false', () => GizSdkServices.setDeviceOnboardingDeploy({ ...onboarding, isBind: false }),
    Sdk, 'setDeviceOnboardingDeploy', { ...onboarding, bind: false }],
  ['setDeviceOnboardingDeploy without isBind', () => GizSdkServices.setDeviceOnboardingDeploy(onboarding),
    Sdk, 'setDeviceOnboardingDeploy', { ...onboarding, bind: true }],
  ['bindRemoteDevice', () => GizSdkServices.bindRemoteDevice({ mac: 'M1', productKey: 'pk-1', productSecret: 'ps-1' }, user),
    Sdk, 'bindRemoteDevice', { uid: 'uid-1', token: 'token-1', mac: 'M1', productKey: 'pk-1', productSecret: 'ps-1' }],
  ['unbindDevice', () => GizSdkServices.unbindDevice(device, user), Sdk, 'unbindDevice', { uid: 'uid-1', token: 'token-1', did: 'did-1' }],
  ['deviceSafetyRegister', () => GizSdkServices.deviceSafetyRegister({ gatewayMac: 'G', gatewayDid: 'gd', productKey: 'pk', devicesInfo: [{ mac: 'x' }] }),
    Sdk, 'deviceSafetyRegister', { gatewayMac: 'G', gatewayDid: 'gd', productKey: 'pk', devicesInfo: [{ mac: 'x' }] }],
  ['deviceSafetyUnbind', () => GizSdkServices.deviceSafetyUnbind({ devicesInfo: [{ did: 'y' }] }), Sdk, 'deviceSafetyUnbind', { devicesInfo: [{ did: 'y' }] }],
  ['setSubscribe', () => GizSdkServices.setSubscribe({ device, productSecret: 'ps-1', subscribed: false }),
    Device, 'setSubscribe', { device, productSecret: 'ps-1', subscribed: false }],
  ['getDeviceList with keys', () => GizSdkServices.getDeviceList(user, ['pk-9']), Sdk, 'getBoundDevices', { ...user, specialProductKeys: ['pk-9'] }],
  ['getDeviceStatus', () => GizSdkServices.getDeviceStatus({ device }), Device, 'getDeviceStatus', { device }],
  ['write sends only mac, did and productKey, and sn 0', () => GizSdkServices.write({ device, data: { Power: true } }),
    Device, 'write', { device: { mac: 'A4E57C100001', did: 'did-1', productKey: 'pk-1' }, data: { Power: true }, sn: 0 }],
  ['write with sn', () => GizSdkServices.write({ device, data: { Mode: 2 }, sn: 7 }),
    Device, 'write', { device: { mac: 'A4E57C100001', did: 'did-1', productKey: 'pk-1' }, data: { Mode: 2 }, sn: 7 }],
  ['setUserMeseName defaults', () => GizSdkServices.setUserMeseName(), Sdk, 'setUserMeseName',
    { meshName: 'gizwits_mesh', password: sdkSettings.meshPassword, uuidInfo, meshLTK: sdkSettings.meshLTK, meshVerdor: 1 }],
  ['setUserMeseName given fields', () => GizSdkServices.setUserMeseName({ meshName: 'm', password: '123', meshLTK: 'ab', meshVerdor: 2 }),
    Sdk, 'setUserMeseName', { meshName: 'm', password: '123', uuidInfo, meshLTK: 'ab', meshVerdor: 2 }],
  ['changeDeviceMesh default current mesh', () => GizSdkServices.changeDeviceMesh({ meshDeviceInfo: { mac: 'x' }, newMeshID: 5 }), Sdk, 'changeDeviceMesh',
    { meshDeviceInfo: { mac: 'x' }, currentMesh: { meshName: 'telink_mesh1', password: sdkSettings.meshPassword }, newMeshID: 5 }],
  ['changeDeviceMesh given current mesh', () => GizSdkServices.changeDeviceMesh({ meshDeviceInfo: 1, currentMesh: { meshName: 'a', password: '456' }, newMeshID: 2 }),
    Sdk, 'changeDeviceMesh', { meshDeviceInfo: 1, currentMesh: { meshName: 'a', password: '456' }, newMeshID: 2 }],
  ['restoreDeviceFactorySetting', () => GizSdkServices.restoreDeviceFactorySetting({ mac: 'x', any: 1 }), Sdk, 'restoreDeviceFactorySetting', { mac: 'x', any: 1 }],
  ['addMeshGroup', () => GizSdkServices.addMeshGroup({ groupID: 3, meshDevices: ['a'] }), Sdk, 'addGroup', { groupID: 3, meshDevices: ['a'] }],
  ['registerBleDevice', () => GizSdkServices.registerBleDevice({ mac: 'b' }), Sdk, 'registerBleDevice', { mac: 'b' }],
  ['connectBle', () => GizSdkServices.connectBle(device), Device, 'connectBle', { device }],
  ['disconnectBle', () => GizSdkServices.disconnectBle(device), Device, 'disconnectBle', { device }],
  ['getBoundBleDevice', () => GizSdkServices.getBoundBleDevice(), Sdk, 'getBoundBleDevice', null],
  ['getVersion', () => GizSdkServices.getVersion(), Sdk, 'getVersion', null],
  ['checkUpdate', () => GizSdkServices.checkUpdate(device, 1), Device, 'checkUpdate', { device, type: 1 }],
  ['startUpgrade', () => GizSdkServices.startUpgrade(device, 2), Device, 'startUpgrade', { device, type: 2 }],
];

describe('argument records', () => {
  it.each(withCallback)('%s', async (_name, call, module, method, args) => {
    const promise = call();
    const sent = fake.lastCall(method);
    expect(sent).toMatchObject({ module, method });
    expect(sent?.params).toEqual(
      args === null ? [expect.any(Function)] : [args, expect.any(Function)],
    );
    sent?.callback?.(null, { answer: method });
    await expect(promise).resolves.toEqual({ success: true, data: { answer: method } });
  });

  it('getDeviceList without keys sends every product key of the catalogue', () => {
    void GizSdkServices.getDeviceList(user);
    expect(fake.lastCall('getBoundDevices')?.params[0]).toEqual({
      ...user,
      specialProductKeys: getProductKeys(),
    });
  });

  it.each([
    ['stopDeviceOnboarding', () => GizSdkServices.stopDeviceOnboarding(), []],
    ['userFeedback', () => GizSdkServices.userFeedback({ text: 'hi' }), [{ text: 'hi' }]],
  ] as const)('%s passes no callback and never settles', async (method, call, params) => {
    const promise = call();
    expect(fake.lastCall(method)?.params).toEqual(params);
    expect(await outcome(promise)).toBe('pending');
  });

  it('loginWithAnonymous resolves at once with no value, though the SDK never answers', async () => {
    await expect(GizSdkServices.loginWithAnonymous()).resolves.toBeUndefined();
    expect(fake.lastCall('userLoginAnonymous')?.params).toEqual([expect.any(Function)]);
  });

  it.each([
    ['empty', { uid: 'uid-1', token: '' }],
    ['absent', { uid: 'uid-1' } as { uid: string; token: string }],
  ])(
    'getDeviceList with an %s token resolves a failure without a native call',
    async (_, noToken) => {
      await expect(GizSdkServices.getDeviceList(noToken)).resolves.toEqual({
        success: false,
        error: 'token不存在',
      });
      expect(fake.calls).toHaveLength(0);
    },
  );
});

describe('time limits', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives onboarding its own time on top of the call limit', async () => {
    let settled = false;
    GizSdkServices.setDeviceOnboardingDeploy(onboarding).catch(() => (settled = true));
    await jest.advanceTimersByTimeAsync(sdkSettings.callTimeoutMs);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(onboarding.timeout * 1000 - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});

describe('searchMeshDevice', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const meshList = (devices: unknown[]) =>
    fake.emit(Sdk, GizSdkNotificationsEvent.MeshDeviceList, { devices });

  it('passes every list on and resolves success 5000 ms after a successful search', async () => {
    const onList = jest.fn();
    let result: SdkCallResult | undefined;
    void GizSdkServices.searchMeshDevice({}, onList).then((value) => (result = value));
    const search = fake.lastCall('searchMeshDevice');
    expect(search?.params[0]).toEqual({ meshName: 'telink_mesh1' });
    search?.callback?.(null, {});
    meshList(['a']);
    meshList(['b']);
    await jest.advanceTimersByTimeAsync(4999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ success: true });
    meshList(['c']);
    expect(onList.mock.calls).toEqual([[{ devices: ['a'] }], [{ devices: ['b'] }]]);
    expect(fake.listenerCount(Sdk, GizSdkNotificationsEvent.MeshDeviceList)).toBe(0);
  });

  it('resolves failure at once after a failed search, and passes lists on until 5000 ms', async () => {
    const onList = jest.fn();
    const promise = GizSdkServices.searchMeshDevice({ meshName: 'other' }, onList);
    const search = fake.lastCall('searchMeshDevice');
    expect(search?.params[0]).toEqual({ meshName: 'other' });
    search?.callback?.({ errorCode: 8100 });
    await expect(promise).resolves.toEqual({ success: false });
    meshList(['late']);
    await jest.advanceTimersByTimeAsync(5000);
    meshList(['after']);
    expect(onList.mock.calls).toEqual([[{ devices: ['late'] }]]);
  });
});
