import { fixture } from '@quelta/dev-fixtures';

import * as GizSdkServices from './GizSdkServices';
import { GizSDKEvent, GizSdkNotificationsEvent, isSdkDevice } from './sdkEventModule';
import { addSdkListener } from './sdkModules';
import type { SdkDevice } from './types';

// The web build's modules, reached as the app reaches them: nothing injected.
jest.mock('./platformModules', () => jest.requireActual('./platformModules.web'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('reaches the simulator: version, and a fixture user sees the fixture devices', async () => {
  const lists: SdkDevice[][] = [];
  const subscription = addSdkListener(
    'RNGizwitsRnSdk',
    GizSdkNotificationsEvent.DeviceList,
    (event) => {
      if (GizSDKEvent.isDeviceListEvent(event)) lists.push(event.devices.filter(isSdkDevice));
    },
  );

  const version = GizSdkServices.getVersion();
  await jest.runAllTimersAsync();
  await expect(version).resolves.toMatchObject({
    success: true,
    data: { nativeVersion: expect.any(String) },
  });

  const [client] = fixture.cloud.accounts;
  const login = GizSdkServices.getDeviceList(client.account, []);
  await jest.runAllTimersAsync();
  await expect(login).resolves.toMatchObject({ success: true });
  expect(lists.map((devices) => devices.map((device) => device.mac))).toEqual([
    client.devices.map((device) => device.mac),
  ]);
  subscription.remove();
});
