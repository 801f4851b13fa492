/*
 * Checks that signing out clears everything a user leaves behind: the project store, the SDK
 * state, the push alias and the stored user. signedInWithLiveDevices first builds that state and
 * waits for each part, because expectSignedOut looks for emptiness and would prove nothing if the
 * state had been empty from the start. The tests differ in the trigger: a SignOut notification, an
 * invalid token reply, or a sign-out whose SDK step fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fixtureUser, stores, testApp } from '@test/app';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import JPush from 'jpush-react-native';
import React from 'react';
import { Text } from 'react-native';

import { useAuthentication } from '@quelta/authentication';
import type { Simulator } from '@quelta/dev-simulator';
import { useGizSDK } from '@quelta/gizsdk';
import { emitNotification, NotificationKeys } from '@quelta/hooks';

import { ProjectServiceProvider } from './ProjectServiceProvider';
import { UserServiceProvider } from './UserServiceProvider';

/**
 * The mock exposes its items, so tests can look for the stored user directly.
 */
type SecureStoreMock = typeof SecureStore & { __items: Map<string, string> };
const secure = SecureStore as SecureStoreMock;
const client = fixtureUser();
const { double, logs, render } = testApp();

/** What outlives the package: the SDK state and the signed-in flag. */
function Survivors() {
  const { deviceList, deviceStatus } = useGizSDK();
  const { isSignedIn } = useAuthentication();
  return (
    <Text testID="survivors">
      {JSON.stringify({
        signedIn: isSignedIn,
        devices: deviceList.length,
        statuses: Object.keys(deviceStatus).length,
      })}
    </Text>
  );
}
/**
 * Survivors renders its state as one JSON string, which is parsed back here for comparison.
 */
const survivors = () => JSON.parse(String(screen.getByTestId('survivors').props.children));

let sim: Simulator;
beforeEach(async () => {
  // Not a first start, which would discard the user stored at sign-in.
  await AsyncStorage.setItem('CleanSecureStore', 'true');
  // Call counts would otherwise carry over from the test before.
  jest.mocked(JPush.deleteAlias).mockClear();
});

async function signedInWithLiveDevices() {
  // Survivors is rendered outside the package, so it can still be read after sign-out has closed
  // the package and its providers.
  ({ sim } = await render({
    outside: <Survivors />,
    providers: [ProjectServiceProvider, UserServiceProvider],
    cloudLogin: false,
  }));
  await waitFor(() => expect(stores().project.current.selection.project).toBe(101));
  await waitFor(() => expect(secure.__items.has('SignedInUser')).toBe(true));
  await act(async () => {
    await stores().sdk.init();
    await stores().sdk.login(client.cloud);
  });
  await waitFor(() => expect(survivors().devices).toBeGreaterThan(0));
  const device = stores().sdk.deviceList[0];
  // A subscription is needed to fill deviceStatus; the login alone provides the device list.
  await act(async () => {
    await stores().sdk.subscribe(device);
  });
  await waitFor(() => expect(survivors().statuses).toBeGreaterThan(0));
  expect(await AsyncStorage.getItem('ProjectStore')).not.toBeNull();
}

/**
 * Waits for the visible state first, then checks the storage and the alias call. It holds for one
 * sign-out as well as for two, since it does not count calls.
 */
async function expectSignedOut() {
  await waitFor(() => expect(survivors()).toEqual({ signedIn: false, devices: 0, statuses: 0 }));
  await waitFor(() => expect(secure.__items.has('SignedInUser')).toBe(false));
  expect(await AsyncStorage.getItem('ProjectStore')).toBeNull();
  expect(JPush.deleteAlias).toHaveBeenCalledWith({ sequence: 1 });
}

describe('UserServiceProvider', () => {
  it('signs out on "SignOut", and a second one before the package closes is harmless', async () => {
    await signedInWithLiveDevices();
    // Both notifications go out inside one act, so the second reaches the provider before React
    // has removed it.
    act(() => {
      emitNotification(NotificationKeys.SignOut);
      emitNotification(NotificationKeys.SignOut);
    });
    await expectSignedOut();
    // Two calls show that the second sign-out really ran through the steps instead of being
    // ignored.
    expect(JPush.deleteAlias).toHaveBeenCalledTimes(2);
    expect(logs()).toHaveBeenCalledWith('Receive Notification: SignOut');
  });

  it('signs out when the backend calls the token invalid', async () => {
    await signedInWithLiveDevices();
    // The reply is scripted twice, once for each of the two fetches below.
    double.script('Project.List', { code: '505', message: '登录已过期' }, 2);
    act(() => {
      emitNotification(NotificationKeys.FetchProject);
      emitNotification(NotificationKeys.FetchProject);
    });
    await expectSignedOut();
    // The test sends no sign-out notification itself; this log shows that the refused token led to
    // TokenInvalid.
    expect(logs()).toHaveBeenCalledWith('Receive Notification: TokenInvalid');
  });

  it('still empties the SDK state when the anonymous login fails', async () => {
    await signedInWithLiveDevices();
    // The SDK logout fails at its anonymous login, yet the device list and the statuses must be
    // empty and the later steps must have run.
    sim.script('userLoginAnonymous', { kind: 'throw', message: 'no network' });
    act(() => emitNotification(NotificationKeys.SignOut));
    await expectSignedOut();
  });
});
