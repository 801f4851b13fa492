/*
 * Exercises the provider together with the real reducer and user store, over mocked storage.
 * `start` renders a `Probe` that shows the signed-in state as text and copies the context value
 * into `auth`, through which the tests call the operations. The first group covers what a start
 * makes of stored data, the second what sign-in and sign-out do to the state and the stores. Each
 * test seeds the stores before rendering, because the restore begins on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React from 'react';
import { Text } from 'react-native';

import { AuthenticationProvider } from './AuthenticationProvider';
import { Keys, UserType, type SignedInUserRecord } from './types';
import { useAuthentication, type Authentication } from './useAuthentication';

/**
 * The tests count on `expo-secure-store` being mocked with these two extras: direct access to the
 * stored items and a switch for availability.
 */
type SecureMock = typeof SecureStore & {
  __items: Map<string, string>;
  __setAvailable(flag: boolean): void;
};
const secure = SecureStore as SecureMock;

const user: SignedInUserRecord = {
  userType: UserType.Client,
  token: 'backend-token',
  gizUser: { uid: 'uid-1', token: 'cloud-token' },
};

/**
 * Differs from `user` in every field, so a comparison shows which of the two records won.
 */
const fresh: SignedInUserRecord = {
  userType: UserType.SubClient,
  token: 'fresh-token',
  gizUser: { uid: 'uid-2', token: 'fresh-cloud-token' },
};

/**
 * The value of the latest `Probe` render; a state change replaces it, so tests read it afresh
 * after each `act`.
 */
let auth: Authentication | undefined;
function Probe() {
  auth = useAuthentication();
  return <Text>{auth.isSignedIn ? 'in' : 'out'}</Text>;
}

async function start() {
  const view = render(
    <AuthenticationProvider>
      <Probe />
    </AuthenticationProvider>,
  );
  // Let the restore run to its end.
  await act(async () => {
    // A timer callback runs after the promise callbacks already queued, which lets the chain of
    // awaited store calls settle inside `act`.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secure.__items.clear();
  secure.__setAvailable(true);
  // Earlier tests sign in and so write the user; without this their calls would fail the later
  // check that no user was written.
  (secure.setItemAsync as jest.Mock).mockClear();
  auth = undefined;
  // Silences the expected warnings and records them, so that the damaged-record tests can inspect
  // what was logged.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('restore at start', () => {
  // Without the flag in the plain store a start counts as the first after installation, so even a
  // valid secure record is not restored.
  it('discards a user left by an earlier installation and writes the flag', async () => {
    secure.__items.set(Keys.SignedInUser, JSON.stringify(user));
    const view = await start();
    expect(view.getByText('out')).toBeTruthy();
    // The restore does not await the removal, so the test polls for it.
    await waitFor(() => expect(secure.__items.has(Keys.SignedInUser)).toBe(false));
    expect(await AsyncStorage.getItem(Keys.CleanSecureStore)).toBe('true');
  });

  it('restores the stored user on a later start', async () => {
    await AsyncStorage.setItem(Keys.CleanSecureStore, 'true');
    secure.__items.set(Keys.SignedInUser, JSON.stringify(user));
    const view = await start();
    expect(view.getByText('in')).toBeTruthy();
    expect(auth?.user).toEqual(user);
  });

  // The first text is cut short and fails in `JSON.parse` with a SyntaxError. The others parse but
  // are refused by `readSignedInUser`, which leads to a TypeError: role 9 lies outside 1 to 4, and
  // the text '1' is not the number 1.
  const damaged: [string, string][] = [
    ['text that is not JSON', '{"token": "secret-token", "gizUser": '],
    ['a number', '42'],
    ['null', 'null'],
    ['a list', JSON.stringify([user])],
    ['a role outside the table', JSON.stringify({ ...user, userType: 9 })],
    ['a role as text', JSON.stringify({ ...user, userType: '1' })],
    ['a token that is a record', JSON.stringify({ ...user, token: { value: 'secret-token' } })],
    ['no cloud account', JSON.stringify({ userType: 1, token: 'secret-token' })],
    ['a cloud account of the wrong shape', JSON.stringify({ ...user, gizUser: ['u', 't'] })],
    [
      'a cloud token that is a number',
      JSON.stringify({ ...user, gizUser: { uid: 'u', token: 7 } }),
    ],
  ];
  it.each(damaged)(
    'logs and deletes a record holding %s, quoting nothing of it',
    async (_n, text) => {
      await AsyncStorage.setItem(Keys.CleanSecureStore, 'true');
      secure.__items.set(Keys.SignedInUser, text);
      const view = await start();
      expect(view.getByText('out')).toBeTruthy();
      expect(console.warn).toHaveBeenCalledWith(
        'get token store error',
        expect.stringMatching(/^(SyntaxError|TypeError)$/),
      );
      // All arguments of all warnings are joined into one text, so a token would be found wherever
      // it was logged.
      const logged = JSON.stringify((console.warn as jest.Mock).mock.calls);
      expect(logged).not.toContain('secret-token');
      expect(logged).not.toContain(user.token);
      await waitFor(() => expect(secure.__items.has(Keys.SignedInUser)).toBe(false));
    },
  );

  // `readSignedInUser` builds a new record from the fields it knows, so `extra` does not reach the
  // state.
  it('keeps only the checked fields of a restored record', async () => {
    await AsyncStorage.setItem(Keys.CleanSecureStore, 'true');
    secure.__items.set(Keys.SignedInUser, JSON.stringify({ ...user, extra: { a: 1 } }));
    await start();
    expect(auth?.user).toEqual(user);
  });

  // The first secure read is held open until the action has run, so the restore is the last to
  // finish.
  it.each([
    ['a sign-in', () => auth?.signIn(fresh), fresh],
    ['a sign-out', () => auth?.signOut(), undefined],
  ])('lets a restore that lands after %s change nothing', async (_n, act_, expected) => {
    await AsyncStorage.setItem(Keys.CleanSecureStore, 'true');
    secure.__items.set(Keys.SignedInUser, JSON.stringify(user));
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const read = secure.getItemAsync as jest.Mock;
    // Kept so that the held read still answers from the mock's items once it is released.
    const original = read.getMockImplementation()!;
    read.mockImplementationOnce(async (key: string) => {
      await held;
      return original(key);
    });
    render(
      <AuthenticationProvider>
        <Probe />
      </AuthenticationProvider>,
    );
    // The restore is still waiting here, so the action meets the 'inited' state.
    await act(async () => {
      await act_();
    });
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(auth?.user).toEqual(expected);
  });

  it('changes nothing with the flag present and no user', async () => {
    await AsyncStorage.setItem(Keys.CleanSecureStore, 'true');
    const view = await start();
    expect(view.getByText('out')).toBeTruthy();
    expect(secure.setItemAsync).not.toHaveBeenCalledWith(Keys.SignedInUser, expect.anything());
  });

  it('without a secure store restores a record held in the plain store', async () => {
    // With no secure store, `userStore` falls back to the plain one for reading, although a
    // sign-in writes no record there.
    secure.__setAvailable(false);
    await AsyncStorage.setItem(Keys.CleanSecureStore, 'true');
    await AsyncStorage.setItem(Keys.SignedInUser, JSON.stringify(user));
    const view = await start();
    expect(view.getByText('in')).toBeTruthy();
  });

  // The failure ends the restore before the flag is looked at, so the flag stays unwritten and a
  // later start still counts as the first.
  it('stops when the availability test fails', async () => {
    (secure.isAvailableAsync as jest.Mock).mockRejectedValueOnce(new Error('no'));
    const view = await start();
    expect(view.getByText('out')).toBeTruthy();
    expect(await AsyncStorage.getItem(Keys.CleanSecureStore)).toBeNull();
  });
});

describe('sign-in and sign-out', () => {
  // Marks the start as a later one; otherwise the restore would discard the record that the
  // sign-out test puts in place.
  beforeEach(async () => {
    await AsyncStorage.setItem(Keys.CleanSecureStore, 'true');
  });

  it('persists a sign-in to the secure store only', async () => {
    const view = await start();
    await act(() => auth!.signIn(user));
    expect(view.getByText('in')).toBeTruthy();
    // `signIn` resolves without waiting for the write, hence the polling.
    await waitFor(() => expect(secure.__items.get(Keys.SignedInUser)).toBe(JSON.stringify(user)));
    expect(await AsyncStorage.getItem(Keys.SignedInUser)).toBeNull();
  });

  it('does not persist a sign-in where there is no secure store', async () => {
    secure.__setAvailable(false);
    await start();
    await act(() => auth!.signIn(user));
    // An absence cannot be polled for, so the unawaited persist gets a timer turn to finish before
    // the stores are checked.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(await AsyncStorage.getItem(Keys.SignedInUser)).toBeNull();
    expect(secure.__items.size).toBe(0);
  });

  it('forgets the user at once and removes the stored record', async () => {
    secure.__items.set(Keys.SignedInUser, JSON.stringify(user));
    const view = await start();
    // The state changes synchronously, so the view is checked at once and only the stored record
    // needs waiting for.
    act(() => auth!.signOut());
    expect(view.getByText('out')).toBeTruthy();
    await waitFor(() => expect(secure.__items.has(Keys.SignedInUser)).toBe(false));
  });
});
