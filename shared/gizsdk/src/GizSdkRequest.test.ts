import { sdkSettings } from '@quelta/config';
import { addNotificationListener, NotificationKeys } from '@quelta/hooks';

import { createFakeNativeModules, type FakeNativeModules } from './fakeNativeModules';
import { GizSdkRequest } from './GizSdkRequest';
import { setNativeModules } from './sdkModules';
import type { SdkModuleObjects } from './sdkModuleTypes';

let fake: FakeNativeModules;
let events: string[];
let removeSignOut: () => void;

beforeEach(() => {
  fake = createFakeNativeModules({ missing: ['absentMethod'] });
  setNativeModules(fake.modules);
  events = [];
  removeSignOut = addNotificationListener(NotificationKeys.SignOut, () => events.push('SignOut'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  removeSignOut();
  setNativeModules(undefined);
  jest.restoreAllMocks();
});

/** Answers a call whose continuation is already waiting, so that its place in `events` tells. */
function answerWith(error: unknown, result?: unknown) {
  const continued = GizSdkRequest('RNGizwitsRnSdk', 'getBoundDevices', { uid: 'u' }).then(
    (value) => {
      events.push('resolved');
      return value;
    },
  );
  fake.lastCall('getBoundDevices')?.callback?.(error, result);
  return continued;
}

describe('answers', () => {
  it.each([null, undefined])(
    'a callback with error %p resolves success with the result',
    async (error) => {
      await expect(answerWith(error, { devices: [] })).resolves.toEqual({
        success: true,
        data: { devices: [] },
      });
    },
  );

  it.each([8011, 8012, 9004, 9005, 9006])(
    'error code %i resolves failure and fires SignOut before the promise resolves',
    async (errorCode) => {
      const error = { errorCode, message: 'nope' };
      await expect(answerWith(error)).resolves.toEqual({ success: false, data: error });
      expect(events).toEqual(['SignOut', 'resolved']);
    },
  );

  it.each([
    ['no errorCode', { message: 'x' }],
    ['errorCode 0', { errorCode: 0 }],
    ['an unlisted code', { errorCode: 9007 }],
    ['a code as text', { errorCode: '9006' }],
    ['a plain text error', 'failed'],
  ])('an error with %s resolves failure and fires nothing', async (_, error) => {
    await expect(answerWith(error)).resolves.toEqual({ success: false, data: error });
    expect(events).toEqual(['resolved']);
  });

  it('fires SignOut once per failing call', async () => {
    await Promise.all([answerWith({ errorCode: 9006 }), answerWith({ errorCode: 8011 })]);
    expect(events.filter((event) => event === 'SignOut')).toHaveLength(2);
  });
});

describe('calling convention', () => {
  it.each([
    ['a record and a callback', { a: 1 }, false, [{ a: 1 }, expect.any(Function)]],
    ['a record alone', { a: 1 }, true, [{ a: 1 }]],
    ['a callback alone', null, false, [expect.any(Function)]],
    ['nothing', null, true, []],
  ] as const)('calls with %s', (_, args, noCallback, params) => {
    void GizSdkRequest('RNGizwitsRnDevice', 'write', args, noCallback);
    expect(fake.lastCall('write')).toMatchObject({ module: 'RNGizwitsRnDevice', params });
  });
});

describe('time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rejects a call whose callback never comes at the limit, as a throw would', async () => {
    let outcome: unknown;
    GizSdkRequest('RNGizwitsRnSdk', 'startWithAppID', { appID: 'a' }).then(
      (value) => (outcome = ['resolved', value]),
      (error: unknown) => (outcome = ['rejected', error]),
    );
    await jest.advanceTimersByTimeAsync(sdkSettings.callTimeoutMs - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual([
      'rejected',
      { success: false, data: 'startWithAppID gave no answer in time' },
    ]);
    expect(console.warn).toHaveBeenCalledWith('SDK startWithAppID timed out');

    // A callback that comes after all changes nothing.
    fake.lastCall('startWithAppID')?.callback?.(null, {});
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome).toEqual(['rejected', expect.anything()]);
  });

  it('answers within the limit as usual and leaves no timer behind', async () => {
    const answered = GizSdkRequest('RNGizwitsRnSdk', 'getVersion');
    fake.lastCall('getVersion')?.callback?.(null, { nativeVersion: '1' });
    await expect(answered).resolves.toEqual({ success: true, data: { nativeVersion: '1' } });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps no timer for a call to modules that were replaced since', async () => {
    let outcome: unknown;
    GizSdkRequest('RNGizwitsRnSdk', 'getBoundDevices', { uid: 'u' }).then(
      (value) => (outcome = ['resolved', value]),
      (error: unknown) => (outcome = ['rejected', error]),
    );
    const answered = GizSdkRequest('RNGizwitsRnSdk', 'getVersion');
    fake.lastCall('getVersion')?.callback?.(null, {});
    await answered;
    setNativeModules(createFakeNativeModules().modules);
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(sdkSettings.callTimeoutMs);
    expect(outcome).toBeUndefined();

    // Calls to the new modules have their limit again.
    void GizSdkRequest('RNGizwitsRnSdk', 'getVersion').catch(() => undefined);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('sets no limit on a call the SDK never answers by design', () => {
    void GizSdkRequest('RNGizwitsRnSdk', 'stopDeviceOnboarding', null, true);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('throws', () => {
  it.each([
    ['a record with a message', { code: 3, message: 'bridge down' }, 'bridge down'],
    ['a record without one', { code: 3 }, '{"code":3}'],
    ['a text', 'bridge down', 'bridge down'],
  ])('rejects with the text of a thrown %s', async (_name, thrown, text) => {
    const throwing = {
      addListener: () => ({ remove: () => undefined }),
      getVersion: () => {
        throw thrown;
      },
    };
    setNativeModules({ RNGizwitsRnSdk: throwing, RNGizwitsRnDevice: throwing } as SdkModuleObjects);
    await expect(GizSdkRequest('RNGizwitsRnSdk', 'getVersion')).rejects.toEqual({
      success: false,
      data: text,
    });
  });

  it('rejects with the exception text when the native call throws, and logs the method', async () => {
    const throwing = {
      addListener: () => ({ remove: () => undefined }),
      getVersion: () => {
        throw new Error('bridge down');
      },
    };
    setNativeModules({ RNGizwitsRnSdk: throwing, RNGizwitsRnDevice: throwing } as SdkModuleObjects);
    await expect(GizSdkRequest('RNGizwitsRnSdk', 'getVersion')).rejects.toEqual({
      success: false,
      data: 'bridge down',
    });
    expect(console.error).toHaveBeenCalledWith('getVersion', 'error: bridge down');
  });

  it('rejects a method the native module lacks, and a no-callback call too', async () => {
    await expect(GizSdkRequest('RNGizwitsRnSdk', 'absentMethod', {})).rejects.toEqual({
      success: false,
      data: 'RNGizwitsRnSdk.absentMethod is not available',
    });
    await expect(GizSdkRequest('RNGizwitsRnSdk', 'absentMethod', null, true)).rejects.toMatchObject(
      { success: false },
    );
    expect(console.error).toHaveBeenCalledWith('absentMethod', expect.stringMatching(/^error: /));
  });

  it('rejects when the platform has no such module', async () => {
    const bare = { addListener: () => ({ remove: () => undefined }) };
    setNativeModules({ RNGizwitsRnSdk: bare, RNGizwitsRnDevice: bare });
    await expect(GizSdkRequest('RNGizwitsRnDevice', 'write', {})).rejects.toMatchObject({
      success: false,
    });
  });
});
