import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import JPush from 'jpush-react-native';
import React from 'react';
import { Text } from 'react-native';

import { useAuthentication } from '@quelta/authentication';
import { ApiDomain } from '@quelta/config';
import { backendDoubleForTests } from '@quelta/dev-backend';
import { fixture } from '@quelta/dev-fixtures';
import { createSimulator, type Simulator } from '@quelta/dev-simulator';
import { setNativeModules, useGizSDK } from '@quelta/gizsdk';
import { emitNotification, NotificationKeys } from '@quelta/hooks';
import { LinkageProvider } from '@quelta/linkage';
import { ProjectProvider } from '@quelta/project';
import { SceneProvider } from '@quelta/scene';
import { TimerProvider } from '@quelta/timer';

import { recordOf, SignedInHarness } from '../testing/SignedInHarness';
import { StoreProbe, stores } from '../testing/StoreProbe';
import { ProjectServiceProvider } from './ProjectServiceProvider';
import { UserServiceProvider } from './UserServiceProvider';

type SecureStoreMock = typeof SecureStore & { __items: Map<string, string> };
const secure = SecureStore as SecureStoreMock;
const client = fixture.users.find((user) => user.userType === 1)!;
const double = backendDoubleForTests({ redirect: { api: ApiDomain } });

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
const survivors = () => JSON.parse(String(screen.getByTestId('survivors').props.children));

let sim: Simulator;
let spies: jest.SpyInstance[] = [];
beforeEach(async () => {
  double.reset();
  await AsyncStorage.clear();
  // Not a first start, which would discard the user stored at sign-in.
  await AsyncStorage.setItem('CleanSecureStore', 'true');
  secure.__items.clear();
  sim = createSimulator();
  setNativeModules(sim);
  jest.mocked(JPush.deleteAlias).mockClear();
  spies = [
    jest.spyOn(console, 'log').mockImplementation(() => undefined),
    jest.spyOn(console, 'warn').mockImplementation(() => undefined),
  ];
});
afterEach(() => {
  setNativeModules(undefined);
  for (const spy of spies) spy.mockRestore();
});

async function signedInWithLiveDevices() {
  render(
    <SignedInHarness
      outside={<Survivors />}
      providers={[
        ProjectProvider,
        SceneProvider,
        LinkageProvider,
        TimerProvider,
        ProjectServiceProvider,
        UserServiceProvider,
      ]}
      record={recordOf(client)}
    >
      <StoreProbe />
    </SignedInHarness>,
  );
  await waitFor(() => expect(stores().project.current.selection.project).toBe(101));
  await waitFor(() => expect(secure.__items.has('SignedInUser')).toBe(true));
  await act(async () => {
    await stores().sdk.init();
    await stores().sdk.login(client.cloud);
  });
  await waitFor(() => expect(survivors().devices).toBeGreaterThan(0));
  const device = stores().sdk.deviceList[0];
  await act(async () => {
    await stores().sdk.subscribe(device);
  });
  await waitFor(() => expect(survivors().statuses).toBeGreaterThan(0));
  expect(await AsyncStorage.getItem('ProjectStore')).not.toBeNull();
}

async function expectSignedOut() {
  await waitFor(() => expect(survivors()).toEqual({ signedIn: false, devices: 0, statuses: 0 }));
  await waitFor(() => expect(secure.__items.has('SignedInUser')).toBe(false));
  expect(await AsyncStorage.getItem('ProjectStore')).toBeNull();
  expect(JPush.deleteAlias).toHaveBeenCalledWith({ sequence: 1 });
}

describe('UserServiceProvider', () => {
  it('signs out on "SignOut", and a second one before the package closes is harmless', async () => {
    await signedInWithLiveDevices();
    act(() => {
      emitNotification(NotificationKeys.SignOut);
      emitNotification(NotificationKeys.SignOut);
    });
    await expectSignedOut();
    expect(JPush.deleteAlias).toHaveBeenCalledTimes(2);
    expect(spies[0]).toHaveBeenCalledWith('Receive Notification: SignOut');
  });

  it('signs out when the backend calls the token invalid', async () => {
    await signedInWithLiveDevices();
    double.script('Project.List', { code: '505', message: '登录已过期' }, 2);
    act(() => {
      emitNotification(NotificationKeys.FetchProject);
      emitNotification(NotificationKeys.FetchProject);
    });
    await expectSignedOut();
    expect(spies[0]).toHaveBeenCalledWith('Receive Notification: TokenInvalid');
  });

  it('still empties the SDK state when the anonymous login fails', async () => {
    await signedInWithLiveDevices();
    sim.script('userLoginAnonymous', { kind: 'throw', message: 'no network' });
    act(() => emitNotification(NotificationKeys.SignOut));
    await expectSignedOut();
  });
});
