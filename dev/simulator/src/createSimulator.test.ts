/*
 * Tests the simulator from the app's side: it is installed as the native modules, and the calls go
 * through GizSdkServices or the onboarding hook. Each test starts with a new manual clock and
 * simulator, so simulated time stands still until the test moves it. The usual path is to start a
 * call, let settle run the timers, and then check the answer together with the collected device
 * lists, statuses and sign-outs. Some tests install a second simulator on the same clock, and have
 * to attach listeners to it themselves.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createdCloudAccount, fixture, subAccountCloud } from '@quelta/dev-fixtures';
import {
  GizDeployEvent,
  GizDeviceEvent,
  GizSdkDeviceNotificationsEvent,
  GizSdkNotificationsEvent,
  GizSdkServices,
  GizSDKEvent,
  GizWifiDeviceNetStatus,
  isSdkDevice,
  setNativeModules,
  useGizDeploy,
  type SdkCallResult,
  type SdkDevice,
} from '@quelta/gizsdk';
import { addNotificationListener, NotificationKeys } from '@quelta/hooks';

import { createManualClock, type ManualClock } from './createManualClock';
import { createSimulator, type Simulator } from './createSimulator';
import { MASK } from './maskSecrets';
import type { SimWorld } from './types';

/**
 * One account with a gateway, an air conditioner holding data and a device not yet confirmed
 * (isBind false), plus one account whose token has expired. gw9 belongs to no account, so it is
 * the controller that onboarding can find.
 */
const world: SimWorld = {
  accounts: [
    {
      uid: 'u1',
      token: 't1',
      devices: [
        { did: 'gw1', mac: 'aa0000000001', productKey: 'pk-gw' },
        {
          did: 'ac1',
          mac: 'aa0000000001000001',
          productKey: 'pk-ac',
          data: { Power: false, Temp: 26 },
        },
        { did: 'old', mac: 'bb0000000002', productKey: 'pk-ac', isBind: false },
      ],
    },
    { uid: 'u2', token: 't2', tokenExpired: true, devices: [] },
  ],
  unboundControllers: [{ did: 'gw9', mac: 'cc0000000009', productKey: 'pk-gw' }],
  meshDevices: [{ mac: 'mesh-1' }],
};
const user = { uid: 'u1', token: 't1' };
/**
 * The timeout is in seconds, as the time-out tests show: 5 there ends at 5000 ms. The 90 used here
 * leaves ample room for the default delay of 3000 ms.
 */
const onboarding = {
  ssid: 'home',
  key: 'wifi-pass',
  mode: 3,
  timeout: 90,
  gagentTypes: [4],
  softAPSSIDPrefix: 'KVR-GAgent-',
  isBind: false,
};

let clock: ManualClock;
let sim: Simulator;
let signOuts: number;
let removeSignOut: () => void;
/**
 * Gets one entry per device list event, so an index is the position of the event: after logIn,
 * entry 0 is the login's list and entry 1 the first change.
 */
let deviceLists: SdkDevice[][];
let statuses: { did: string; data: Record<string, unknown> }[];

/**
 * Takes the simulator as a parameter so that a test which builds its own can collect into the same
 * arrays.
 */
function listen(target: Simulator) {
  target.RNGizwitsRnSdk.addListener(GizSdkNotificationsEvent.DeviceList, (event) => {
    if (GizSDKEvent.isDeviceListEvent(event)) deviceLists.push(event.devices.filter(isSdkDevice));
  });
  target.RNGizwitsRnDevice.addListener(GizSdkDeviceNotificationsEvent.DeviceStatus, (event) => {
    if (GizDeviceEvent.isDeviceDataEvent(event)) {
      statuses.push({ did: event.device.did, data: event.data });
    }
  });
}

beforeEach(() => {
  clock = createManualClock();
  sim = createSimulator({ world, clock });
  setNativeModules(sim);
  deviceLists = [];
  statuses = [];
  listen(sim);
  signOuts = 0;
  // Sign-out notifications do not go through the simulator, so this listener would outlive the
  // test if afterEach did not remove it.
  removeSignOut = addNotificationListener(NotificationKeys.SignOut, () => (signOuts += 1));
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});
afterEach(() => {
  removeSignOut();
  setNativeModules(undefined);
  jest.restoreAllMocks();
});

/** Lets the simulator's time run on until nothing is scheduled, then takes the answer. */
function settle<T>(promise: Promise<T>): Promise<T> {
  clock.runAll();
  return promise;
}

const dids = (devices: SdkDevice[]) => devices.map((device) => device.did);
/**
 * Searches all lists from the oldest on, so it also finds a device that has since been unbound,
 * and returns its earliest entry.
 */
const deviceOf = (did: string): SdkDevice => {
  const found = deviceLists.flat().find((device) => device.did === did);
  if (!found) throw new Error(`no ${did} listed`);
  return found;
};

/**
 * Leaves exactly one device list behind, which the tests using it count on when they read
 * deviceLists[1] or expect a length of 2.
 */
async function logIn() {
  await settle(GizSdkServices.getDeviceList(user, ['pk-gw', 'pk-ac']));
}

describe('start and login', () => {
  it('answers start and version', async () => {
    await expect(
      settle(
        GizSdkServices.init({
          appID: 'a',
          appSecret: 's',
          specialProductKeys: [],
          specialProductKeySecrets: [],
          cloudServiceInfo: { openAPIInfo: 'o', siteInfo: 's', websocketInfo: 'w' },
          autoSetDeviceDomain: true,
        }),
      ),
    ).resolves.toMatchObject({ success: true });
    await expect(settle(GizSdkServices.getVersion())).resolves.toEqual({
      success: true,
      data: { nativeVersion: expect.any(String), moduleVersion: expect.any(String) },
    });
  });

  it('answers the bound devices and emits them as a device list, unconfirmed ones included', async () => {
    // Only pk-gw is asked for, yet the pk-ac devices are expected too: the product keys do not
    // filter the answer.
    const result = await settle(GizSdkServices.getDeviceList(user, ['pk-gw']));
    expect(result.success).toBe(true);
    expect(dids((result.data as { devices: SdkDevice[] }).devices)).toEqual(['gw1', 'ac1', 'old']);
    expect(deviceLists.map(dids)).toEqual([['gw1', 'ac1', 'old']]);
    expect(deviceOf('old').isBind).toBe(false);
    expect(deviceOf('ac1')).toMatchObject({ mac: 'aa0000000001000001', productKey: 'pk-ac' });
    expect(deviceOf('ac1').netStatus).not.toBe(GizWifiDeviceNetStatus.GizDeviceOffline);
  });

  // Each kind of bad login has its own error code, and all three must cause exactly one sign-out
  // and no device list event.
  it.each([
    ['an unknown uid', { uid: 'nobody', token: 't1' }, 9005],
    ['a wrong token', { uid: 'u1', token: 'bad' }, 9004],
    ['an expired token', { uid: 'u2', token: 't2' }, 9006],
  ])('a login with %s answers the token error and signs out', async (_, login, errorCode) => {
    const result = await settle(GizSdkServices.getDeviceList(login, []));
    expect(result).toMatchObject({ success: false, data: { errorCode } });
    expect(signOuts).toBe(1);
    expect(deviceLists).toEqual([]);
  });

  // Covers two ways of having no user: never logged in, and a real login replaced by an anonymous
  // one.
  it('answers device operations before a login, and after an anonymous one, as not logged in', async () => {
    const device = { did: 'ac1', mac: 'x', productKey: 'pk-ac', isBind: true, netStatus: 1 };
    expect(await settle(GizSdkServices.write({ device, data: {} }))).toMatchObject({
      data: { errorCode: 8012 },
    });
    await logIn();
    // Awaited without settle, so this call has to answer without the clock moving; runAll then
    // clears whatever it scheduled.
    await GizSdkServices.loginWithAnonymous();
    clock.runAll();
    expect(await settle(GizSdkServices.getDeviceStatus({ device }))).toMatchObject({
      data: { errorCode: 8012 },
    });
  });
});

describe('status', () => {
  beforeEach(logIn);

  it('streams status events for a subscribed device, and stops after unsubscribing', async () => {
    const ac1 = deviceOf('ac1');
    await settle(
      GizSdkServices.setSubscribe({ device: ac1, productSecret: 'ps', subscribed: true }),
    );
    // Subscribing alone already emits the current status, before anything is pushed.
    expect(statuses).toEqual([{ did: 'ac1', data: { Power: false, Temp: 26 } }]);
    sim.pushStatus('ac1', { Temp: 24 });
    clock.runAll();
    // A push is merged into the state: only Temp was sent, and Power keeps its value.
    expect(statuses[1]).toEqual({ did: 'ac1', data: { Power: false, Temp: 24 } });
    await settle(
      GizSdkServices.setSubscribe({ device: ac1, productSecret: 'ps', subscribed: false }),
    );
    // The push after unsubscribing must add nothing, so the count stays at 2.
    sim.pushStatus('ac1', { Temp: 20 });
    clock.runAll();
    expect(statuses).toHaveLength(2);
  });

  // The device is not subscribed here, so the single event comes from the request itself.
  it('emits exactly one status event per status request', async () => {
    await expect(
      settle(GizSdkServices.getDeviceStatus({ device: deviceOf('ac1') })),
    ).resolves.toMatchObject({
      success: true,
    });
    expect(statuses).toEqual([{ did: 'ac1', data: { Power: false, Temp: 26 } }]);
  });

  it('a write changes the state and emits the new status', async () => {
    const ac1 = deviceOf('ac1');
    await expect(
      settle(GizSdkServices.write({ device: ac1, data: { Power: true } })),
    ).resolves.toMatchObject({ success: true });
    expect(statuses).toEqual([{ did: 'ac1', data: { Power: true, Temp: 26 } }]);
    // Asks again after the write, to show that the value was stored and not merely echoed in the
    // event.
    await settle(GizSdkServices.getDeviceStatus({ device: ac1 }));
    expect(statuses[1].data.Power).toBe(true);
  });

  it('a device going off and on line emits new device lists', async () => {
    // Named by its MAC in upper case here and by its did further down; setOnline has to accept
    // both, whatever the case of the MAC.
    sim.setOnline('AA0000000001000001', false);
    clock.runAll();
    expect(deviceLists).toHaveLength(2);
    expect(deviceLists[1].find((device) => device.did === 'ac1')?.netStatus).toBe(
      GizWifiDeviceNetStatus.GizDeviceOffline,
    );
    const refused = await settle(
      GizSdkServices.write({ device: deviceOf('ac1'), data: { Power: true } }),
    );
    expect(refused.success).toBe(false);
    // A refused write is an ordinary failure and must not sign the user out as a token error does.
    expect(signOuts).toBe(0);
    sim.setOnline('ac1', true);
    clock.runAll();
    expect(deviceLists[2].find((device) => device.did === 'ac1')?.netStatus).not.toBe(
      GizWifiDeviceNetStatus.GizDeviceOffline,
    );
  });
});

describe('onboarding and binding', () => {
  it('finds the waiting controller after a few seconds', async () => {
    const onboardingEvents: unknown[] = [];
    sim.RNGizwitsRnSdk.addListener(GizSdkNotificationsEvent.DeviceOnboarding, (event) =>
      onboardingEvents.push(event),
    );
    let result: SdkCallResult | undefined;
    // Not awaited, because the promise cannot resolve until the clock is advanced below.
    void GizSdkServices.setDeviceOnboardingDeploy(onboarding).then((value) => (result = value));
    // One millisecond short of the default delay of 3000 ms, so neither an answer nor an event may
    // have arrived yet.
    clock.advance(2999);
    // advance is synchronous, while the then callback that sets result runs as a microtask; this
    // await gives it its turn.
    await Promise.resolve();
    expect(result).toBeUndefined();
    expect(onboardingEvents.filter(GizDeployEvent.isDeviceEvent)).toEqual([]);
    clock.advance(1);
    await Promise.resolve();
    expect(onboardingEvents.filter(GizDeployEvent.isDeviceEvent)).toEqual([
      {
        process: { device: expect.objectContaining({ mac: 'cc0000000009', productKey: 'pk-gw' }) },
      },
    ]);
    expect(result).toMatchObject({ success: true, data: { device: { mac: 'cc0000000009' } } });
  });

  it('times out at the given time-out when no controller waits', async () => {
    // This world has no unbound controllers, so only the time-out can end the call: still open at
    // 4999 ms, failed at 5000 ms.
    const empty = createSimulator({ world: { accounts: [] }, clock });
    setNativeModules(empty);
    let result: SdkCallResult | undefined;
    void GizSdkServices.setDeviceOnboardingDeploy({ ...onboarding, timeout: 5 }).then(
      (value) => (result = value),
    );
    clock.advance(4999);
    await Promise.resolve();
    expect(result).toBeUndefined();
    clock.advance(1);
    await Promise.resolve();
    expect(result?.success).toBe(false);
    expect(signOuts).toBe(0);
  });

  // With a delay of 1000 ms the controllers turn up at 1000 and 2000 ms. The call is answered by
  // the first, while events go on for the second.
  it('finds several waiting controllers one after another and answers with the first', async () => {
    const second = { did: 'gw10', mac: 'cc0000000010', productKey: 'pk-gw' };
    const two = createSimulator({
      world: { ...world, unboundControllers: [...world.unboundControllers!, second] },
      clock,
      onboardingDelayMs: 1000,
    });
    setNativeModules(two);
    const found: string[] = [];
    two.RNGizwitsRnSdk.addListener(GizSdkNotificationsEvent.DeviceOnboarding, (event) => {
      if (GizDeployEvent.isDeviceEvent(event)) found.push(event.process.device.mac);
    });
    let result: SdkCallResult | undefined;
    void GizSdkServices.setDeviceOnboardingDeploy(onboarding).then((value) => (result = value));
    clock.advance(1000);
    await Promise.resolve();
    expect(found).toEqual(['cc0000000009']);
    expect(result).toMatchObject({ success: true, data: { device: { mac: 'cc0000000009' } } });
    clock.advance(1000);
    expect(found).toEqual(['cc0000000009', 'cc0000000010']);
  });

  // A delay of null means no controller ever turns up, and 6000 ms lies beyond the time-out of
  // 5000 ms. Both cases must end with the same error.
  it.each([
    ['never finds a controller when its delay is unset', null, 5_000],
    ['times out when the controller would come too late', 6_000, 5_000],
  ])('%s', async (_, delay, timeoutMs) => {
    sim.setOnboardingDelay(delay);
    const found: unknown[] = [];
    sim.RNGizwitsRnSdk.addListener(GizSdkNotificationsEvent.DeviceOnboarding, (event) => {
      if (GizDeployEvent.isDeviceEvent(event)) found.push(event);
    });
    let result: SdkCallResult | undefined;
    void GizSdkServices.setDeviceOnboardingDeploy({ ...onboarding, timeout: 5 }).then(
      (value) => (result = value),
    );
    clock.advance(timeoutMs - 1);
    await Promise.resolve();
    expect(result).toBeUndefined();
    // Runs past the 6000 ms as well, so an empty found list shows that a controller due after the
    // time-out is not reported either.
    clock.runAll();
    await Promise.resolve();
    expect(result).toMatchObject({ success: false, data: { errorCode: 8308 } });
    expect(found).toEqual([]);
  });

  it('stops finding controllers once onboarding is stopped', async () => {
    const found: unknown[] = [];
    sim.RNGizwitsRnSdk.addListener(GizSdkNotificationsEvent.DeviceOnboarding, (event) => {
      if (GizDeployEvent.isDeviceEvent(event)) found.push(event);
    });
    void GizSdkServices.setDeviceOnboardingDeploy(onboarding);
    // Stops at 1000 ms, before the controller due at 3000 ms; running all remaining timers must
    // then produce no event.
    clock.advance(1000);
    void GizSdkServices.stopDeviceOnboarding();
    clock.runAll();
    expect(found).toEqual([]);
  });

  // Stopping must settle the pending call, or a caller awaiting the onboarding would wait for
  // good.
  it('answers a running onboarding with a failure when it is stopped', async () => {
    const running = GizSdkServices.setDeviceOnboardingDeploy(onboarding);
    clock.advance(1000);
    void GizSdkServices.stopDeviceOnboarding();
    await expect(settle(running)).resolves.toMatchObject({ success: false });
  });

  it('feeds the onboarding hook its controller', async () => {
    const { result } = renderHook(() => useGizDeploy(onboarding));
    act(() => result.current[1].start());
    // The async form of act also waits for the promise callbacks, so the hook's state is up to
    // date when it is read.
    await act(async () => clock.runAll());
    expect(result.current[0]).toEqual([expect.objectContaining({ mac: 'cc0000000009' })]);
  });

  it('bind and unbind change the bound list', async () => {
    await logIn();
    const bound = await settle(
      GizSdkServices.bindRemoteDevice(
        { mac: 'cc0000000009', productKey: 'pk-gw', productSecret: 'ps' },
        user,
      ),
    );
    expect(bound.success).toBe(true);
    // A newly bound device goes to the end of the list, and the others keep their order.
    expect(dids(deviceLists[1])).toEqual(['gw1', 'ac1', 'old', 'gw9']);
    await settle(GizSdkServices.unbindDevice(deviceOf('gw1'), user));
    expect(dids(deviceLists[2])).toEqual(['ac1', 'old', 'gw9']);
    // gw1 is already unbound but still found in the older lists. The wrong token is what gets
    // refused here.
    const refused = await settle(
      GizSdkServices.unbindDevice(deviceOf('gw1'), { ...user, token: 'x' }),
    );
    expect(refused).toMatchObject({ success: false, data: { errorCode: 9004 } });
  });
});

describe('scripts and the call record', () => {
  it('answers a scripted error code, for the given number of calls', async () => {
    // Scripted for a single call, so the second getVersion answers normally. The token error signs
    // out even though the call was not a login.
    sim.script('getVersion', { kind: 'error', errorCode: 9006 }, 1);
    expect(await settle(GizSdkServices.getVersion())).toMatchObject({
      success: false,
      data: { errorCode: 9006 },
    });
    expect(signOuts).toBe(1);
    expect((await settle(GizSdkServices.getVersion())).success).toBe(true);
  });

  it('hangs and throws when scripted', async () => {
    sim.script('getVersion', { kind: 'hang' });
    // A hanging call schedules no timer, so runAll ends and the promise stays open.
    const hanging = GizSdkServices.getVersion().then(() => 'settled');
    clock.runAll();
    // The second promise needs an extra microtask to give its value, so a call that had already
    // settled would win the race.
    expect(await Promise.race([hanging, Promise.resolve().then(() => 'pending')])).toBe('pending');
    sim.script('write', { kind: 'throw', message: 'native crash' });
    // Not wrapped in settle: a scripted throw rejects without the clock, and the services turn it
    // into a failure carrying the message.
    await expect(
      GizSdkServices.write({
        device: { did: 'd', mac: 'm', productKey: 'p', isBind: true, netStatus: 1 },
        data: {},
      }),
    ).rejects.toEqual({ success: false, data: 'native crash' });
    // The hang was scripted without a number of calls, so it has to be cleared before getVersion
    // can answer again.
    sim.clearScripts();
    expect((await settle(GizSdkServices.getVersion())).success).toBe(true);
  });

  it('records every call with secrets masked, the time and, once it has run, its answer', async () => {
    // Moves time off zero, so that the recorded time of a call can be told from a default of 0.
    clock.advance(250);
    await settle(GizSdkServices.getDeviceList(user, ['pk']));
    await settle(GizSdkServices.setDeviceOnboardingDeploy(onboarding));
    sim.script('getVersion', { kind: 'error', errorCode: 8011 });
    const refused = GizSdkServices.getVersion();
    // The call is recorded as soon as it is made, but has no answer until the clock has run.
    expect(sim.calls[2]).not.toHaveProperty('answer');
    await settle(refused);
    // The record holds what reached the native side: getDeviceList appears as getBoundDevices and
    // isBind as bind. Both first calls are stamped 250, so answering the device list took no
    // simulated time. The last entry leaves its time open, since onboarding has moved the clock by
    // then.
    expect(sim.calls).toEqual([
      {
        module: 'RNGizwitsRnSdk',
        method: 'getBoundDevices',
        args: { uid: 'u1', token: MASK, specialProductKeys: ['pk'] },
        at: 250,
        answer: { success: true },
      },
      {
        module: 'RNGizwitsRnSdk',
        method: 'setDeviceOnboardingDeploy',
        args: expect.objectContaining({ ssid: 'home', key: MASK, bind: false }),
        at: 250,
        answer: { success: true },
      },
      expect.objectContaining({
        method: 'getVersion',
        answer: { success: false, errorCode: 8011 },
      }),
    ]);
  });

  it('records each event when it hands it to the listeners, with the device of a status event', async () => {
    await logIn();
    await settle(
      GizSdkServices.setSubscribe({
        device: deviceOf('ac1'),
        productSecret: 'ps',
        subscribed: true,
      }),
    );
    clock.runAll();
    // Counted after everything pending has run, so the slice below holds only the two events of
    // this test.
    const before = sim.deliveries.length;
    sim.pushStatus('ac1', { Temp: 27 });
    sim.setOnline('ac1', false);
    // Nothing is recorded when an event is merely scheduled; the entries appear once the clock
    // hands the events over.
    expect(sim.deliveries).toHaveLength(before);
    clock.runAll();
    expect(sim.deliveries.slice(before)).toEqual([
      { name: GizSdkDeviceNotificationsEvent.DeviceStatus, did: 'ac1', at: 0 },
      { name: GizSdkNotificationsEvent.DeviceList, at: 0 },
    ]);
  });
});

describe('mesh', () => {
  it('reports mesh devices to a search', async () => {
    // Two clocks are driven here: the simulator's through runAll, and Jest's for timers set
    // outside it. The fake timers must be in place before the search starts.
    jest.useFakeTimers();
    try {
      const onList = jest.fn();
      const search = GizSdkServices.searchMeshDevice({}, onList);
      clock.runAll();
      await jest.advanceTimersByTimeAsync(5000);
      await expect(search).resolves.toEqual({ success: true });
      expect(onList).toHaveBeenCalledWith({ devices: [{ mac: 'mesh-1' }] });
    } finally {
      // In finally, so that a failed expectation does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('the development world', () => {
  it('lists a fixture account its devices', async () => {
    // No world is passed, so the simulator falls back to its default one, which has to know the
    // fixture accounts.
    const dev = createSimulator({ clock });
    setNativeModules(dev);
    listen(dev);
    const [client] = fixture.cloud.accounts;
    await settle(GizSdkServices.getDeviceList(client.account, []));
    expect(deviceLists).toEqual([
      client.devices.map((device) => expect.objectContaining({ did: device.did, mac: device.mac })),
    ]);
  });

  // Accounts made after the start are in no list, so they must be recognised by uid and token
  // together. The last row has a matching pair, but its uid ends in a letter instead of a number
  // and is refused.
  it.each([
    ['the account the backend double made for a new user', createdCloudAccount(10001), true],
    ['that account with another token', { uid: 'dev-uid-created-10001', token: 'guess' }, false],
    ['the account of a sub-account made later', subAccountCloud({ id: 990 }), true],
    ['that account with another token', { uid: 'dev-uid-sub-990', token: 'guess' }, false],
    ['a made-up uid', { uid: 'dev-uid-created-x', token: 'dev-cloud-token-created-x' }, false],
  ])('logs in %s: %s', async (_, login, accepted) => {
    const dev = createSimulator({ clock });
    setNativeModules(dev);
    listen(dev);
    const result = await settle(GizSdkServices.getDeviceList(login, []));
    expect(result.success).toBe(accepted);
    // [[]] stands for one event with no devices, which an accepted account without devices still
    // gets; [] means that no event came.
    expect(deviceLists).toEqual(accepted ? [[]] : []);
    expect(signOuts).toBe(accepted ? 0 : 1);
  });

  it('binds an account made later to the devices its look-up names, at each device list', async () => {
    const lookUpAccount = jest.fn<Promise<readonly string[] | undefined>, [string, string]>();
    const dev = createSimulator({
      clock,
      world: { ...world, acceptsAccount: (uid) => uid === 'made', lookUpAccount },
    });
    setNativeModules(dev);
    listen(dev);
    // The look-up is a promise, so the timers that follow it are scheduled only after some
    // microtasks. Alternating a microtask turn with runAll lets both sides proceed; five turns are
    // enough for this chain.
    const list = async (login: { uid: string; token: string }) => {
      const listed = GizSdkServices.getDeviceList(login, []);
      for (let turn = 0; turn < 5; turn += 1) {
        await Promise.resolve();
        clock.runAll();
      }
      await listed;
      return dids(deviceLists.at(-1) ?? []);
    };

    // Matching ignores the case of a MAC, the result follows the order of the look-up, and the
    // last MAC, which no device has, is dropped.
    lookUpAccount.mockResolvedValueOnce(['AA0000000001000001', 'aa0000000001', 'ffffffffffff']);
    expect(await list({ uid: 'made', token: 't' })).toEqual(['ac1', 'gw1']);
    expect(lookUpAccount).toHaveBeenLastCalledWith('made', 't');
    // A look-up that fails or knows nothing keeps what the account had.
    lookUpAccount.mockRejectedValueOnce(new Error('down'));
    expect(await list({ uid: 'made', token: 't' })).toEqual(['ac1', 'gw1']);
    lookUpAccount.mockResolvedValueOnce(undefined);
    expect(await list({ uid: 'made', token: 't' })).toEqual(['ac1', 'gw1']);
    // A successful look-up replaces the earlier devices instead of adding to them, so ac1 and gw1
    // are gone.
    lookUpAccount.mockResolvedValueOnce(['bb0000000002']);
    expect(await list({ uid: 'made', token: 't' })).toEqual(['old']);
    // A seeded account is never looked up.
    expect(await list(user)).toEqual(['gw1', 'ac1', 'old']);
    // Four lists were asked for the made account and one for the seeded user, which must not have
    // added a fifth look-up.
    expect(lookUpAccount).toHaveBeenCalledTimes(4);
  });
});
