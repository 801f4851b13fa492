/*
 * Drives `useGizDeploy` against fake native modules and checks what it asks of the SDK, which
 * devices it lists and how long its listener lives. Devices reach the hook on two paths:
 * onboarding events raised with `fake.emit`, which add to the list, and the callback of a recorded
 * `setDeviceOnboardingDeploy` call, which replaces it. The fake has to be installed before the
 * hook starts, because the cases read calls and listener counts back from it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createFakeNativeModules, type FakeNativeModules } from './fakeNativeModules';
import { GizSdkNotificationsEvent } from './sdkEventModule';
import { setNativeModules } from './sdkModules';
import type { OnboardingConfig } from './types';
import { useGizDeploy } from './useGizDeploy';

const config: OnboardingConfig = {
  ssid: 'home',
  key: 'wifi-pass',
  mode: 3,
  timeout: 90,
  gagentTypes: [4],
  softAPSSIDPrefix: 'KVR-GAgent-',
  isBind: false,
};
const Onboarding = GizSdkNotificationsEvent.DeviceOnboarding;

let fake: FakeNativeModules;
beforeEach(() => {
  fake = createFakeNativeModules();
  setNativeModules(fake.modules);
  // Besides silencing the output, this spy records the arguments that the logging case reads back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // `restoreAllMocks` undoes only the console spies, so the fake modules are taken out separately.
  setNativeModules(undefined);
  jest.restoreAllMocks();
});

const controller = (mac: string) => ({ mac, productKey: 'pk-gw' });
const onboarded = (mac: string) =>
  act(() => fake.emit('RNGizwitsRnSdk', Onboarding, { process: { device: controller(mac) } }));
/**
 * Calls stay in the order they were made, so `deploys()[0]` is the first start's request and can
 * be answered after later ones.
 */
const deploys = () => fake.calls.filter((call) => call.method === 'setDeviceOnboardingDeploy');

function started() {
  const hook = renderHook(() => useGizDeploy(config));
  act(() => hook.result.current[1].start());
  return hook;
}

describe('useGizDeploy', () => {
  it('starts nothing when first drawn', () => {
    renderHook(() => useGizDeploy(config));
    expect(fake.calls).toHaveLength(0);
    expect(fake.listenerCount('RNGizwitsRnSdk', Onboarding)).toBe(0);
  });

  it('sends the config with bind in place of isBind', () => {
    started();
    // With `isBind` taken out of the expected record, `toEqual` fails if the request still carries
    // its `false` next to `bind`.
    const { isBind: _, ...rest } = config;
    expect(deploys()[0].params[0]).toEqual({ ...rest, bind: false });
  });

  it('keeps one device per MAC, in the order of arrival, case kept apart', () => {
    const { result } = started();
    // The repeat is dropped because its MAC equals a listed one; the upper-case form is a
    // different string, so four events leave three entries.
    onboarded('a4e57c100009');
    onboarded('a4e57c100009');
    onboarded('A4E57C100009');
    onboarded('a4e57c100010');
    expect(result.current[0].map((device) => device.mac)).toEqual([
      'a4e57c100009',
      'A4E57C100009',
      'a4e57c100010',
    ]);
  });

  it('ignores onboarding events that name no device', () => {
    const { result } = started();
    act(() => {
      fake.emit('RNGizwitsRnSdk', Onboarding, { process: { status: 'searching' } });
      // A `mac` without a `productKey` is not enough for a device to be listed.
      fake.emit('RNGizwitsRnSdk', Onboarding, { process: { device: { mac: 'x' } } });
      fake.emit('RNGizwitsRnSdk', Onboarding, 'garbage');
    });
    expect(result.current[0]).toEqual([]);
  });

  it('start twice registers one listener and asks the SDK twice', () => {
    const { result } = started();
    // The hook keeps its existing subscription on a second start, so only the request is repeated.
    act(() => result.current[1].start());
    expect(fake.listenerCount('RNGizwitsRnSdk', Onboarding)).toBe(1);
    expect(deploys()).toHaveLength(2);
  });

  it('a successful answer with a device makes the list exactly that device', async () => {
    const { result } = started();
    onboarded('m1');
    onboarded('m2');
    // The answer replaces the list instead of adding to it: m1 and m2 give way to m3. The async
    // `act` lets the hook's promise handlers run before the check.
    await act(async () => deploys()[0].callback?.(null, { device: controller('m3') }));
    expect(result.current[0]).toEqual([controller('m3')]);
  });

  // The rows drop out at different points: the first for not being a success, the second for
  // having no `device`, the third because its `mac` is a number.
  it.each([
    ['a failed answer', { errorCode: 8308 }, undefined],
    ['a success without a device', null, {}],
    ['a success with a malformed device', null, { device: { mac: 5 } }],
  ])('%s leaves the list unchanged', async (_, error, answer) => {
    const { result } = started();
    onboarded('m1');
    await act(async () => deploys()[0].callback?.(error, answer));
    expect(result.current[0]).toEqual([controller('m1')]);
  });

  it('reset empties the list, stops the SDK and no longer sees events', () => {
    const { result } = started();
    onboarded('m1');
    act(() => result.current[1].reset());
    expect(result.current[0]).toEqual([]);
    expect(fake.lastCall('stopDeviceOnboarding')?.params).toEqual([]);
    onboarded('m2');
    expect(result.current[0]).toEqual([]);
    expect(fake.listenerCount('RNGizwitsRnSdk', Onboarding)).toBe(0);
  });

  it('stop keeps the list, and a later start listens again', () => {
    const { result } = started();
    onboarded('m1');
    act(() => result.current[1].stop());
    onboarded('m2');
    expect(result.current[0]).toEqual([controller('m1')]);
    act(() => result.current[1].start());
    onboarded('m3');
    // m2 arrived while nothing was listening and is not delivered later, so the second start
    // continues from m1 with m3.
    expect(result.current[0].map((device) => device.mac)).toEqual(['m1', 'm3']);
  });

  it('startAsync returns the call without listening or touching the list', async () => {
    const { result } = renderHook(() => useGizDeploy(config));
    let promise: Promise<unknown> | undefined;
    // The braces keep the promise from being returned to `act`, which would then wait on it
    // although it settles only through the callback below.
    act(() => {
      promise = result.current[1].startAsync();
    });
    expect(fake.listenerCount('RNGizwitsRnSdk', Onboarding)).toBe(0);
    await act(async () => deploys()[0].callback?.(null, { device: controller('m1') }));
    await expect(promise).resolves.toEqual({ success: true, data: { device: controller('m1') } });
    expect(result.current[0]).toEqual([]);
  });

  it('logs each event by its kind and progress, and the answer by its outcome and code', async () => {
    const passcode = 'device-passcode-3f9a';
    const { result } = started();
    act(() => {
      fake.emit('RNGizwitsRnSdk', Onboarding, { process: { status: 'searching' } });
      fake.emit('RNGizwitsRnSdk', Onboarding, { process: { progress: 40 } });
      fake.emit('RNGizwitsRnSdk', Onboarding, 'garbage');
      fake.emit('RNGizwitsRnSdk', Onboarding, {
        process: { device: { ...controller('m1'), productSecret: passcode, passcode } },
      });
    });
    // A second start gives a second request, so one can be answered with a failure and the other
    // with a success.
    act(() => result.current[1].start());
    await act(async () => deploys()[0].callback?.({ errorCode: 8308, key: config.key }));
    await act(async () => deploys()[1].callback?.(null, { device: controller('m2'), passcode }));

    // The hook's event prefix already ends in a space and the join adds another, hence the two
    // spaces after the arrow in the expected lines.
    const lines = jest.mocked(console.log).mock.calls.map((call) => call.join(' '));
    expect(lines).toEqual(
      expect.arrayContaining([
        'GizDeviceOnboardingNotifications -->  progress searching',
        'GizDeviceOnboardingNotifications -->  progress 40',
        'GizDeviceOnboardingNotifications -->  unreadable event',
        'GizDeviceOnboardingNotifications -->  device',
        'setDeviceOnboardingDeploy failure, errorCode 8308',
        'setDeviceOnboardingDeploy success',
      ]),
    );
    // `arrayContaining` tolerates extra lines, so the passcode and the Wi-Fi key are looked for in
    // everything that was logged.
    const logged = JSON.stringify(lines);
    for (const secret of [passcode, config.key]) {
      expect(logged).not.toContain(secret);
    }
  });

  it('removes its listener when it goes away', () => {
    const { unmount } = started();
    // Unmounting takes away the listener only; asking the SDK to stop is left to `stop` and
    // `reset`.
    unmount();
    expect(fake.listenerCount('RNGizwitsRnSdk', Onboarding)).toBe(0);
  });
});
