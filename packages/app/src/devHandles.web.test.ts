/*
 * Checks that the web start puts the simulator behind the SDK bridge and exposes both as globals.
 * The proof is a device list requested through the bridge that turns up in the simulator's
 * recorded calls.
 */
import { fixture } from '@quelta/dev-fixtures';
import type { Simulator } from '@quelta/dev-simulator';
import { GizSdkServices, setNativeModules } from '@quelta/gizsdk';

import { installDevHandles } from './devHandles.web';

type DevHandles = { __queltaSdk?: typeof GizSdkServices; __queltaSimulator?: Simulator };
const handles = globalThis as DevHandles;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  setNativeModules(undefined);
  delete handles.__queltaSdk;
  delete handles.__queltaSimulator;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('installs the simulator into the SDK bridge and hands both to the browser tests', async () => {
  installDevHandles();
  expect(handles.__queltaSdk).toBe(GizSdkServices);

  const [client] = fixture.cloud.accounts;
  // Not awaited yet: the simulator is made with a latency of 50 ms and the clock is faked, so the
  // next line must run the timers first.
  const login = GizSdkServices.getDeviceList(client.account, []);
  await jest.runAllTimersAsync();
  await expect(login).resolves.toMatchObject({ success: true });
  const bound = handles.__queltaSimulator!.calls.filter(
    (call) => call.method === 'getBoundDevices',
  );
  expect(bound).toHaveLength(1);
});
