/*
 * Checks how `wifi` turns the library's connection states into the app's smaller `NetworkState`,
 * using the mock that the library itself ships. One table of states drives the fetch tests, and
 * the subscription test plays the library's part by calling the registered handler by hand.
 */
import NetInfo from '@react-native-community/netinfo';

import { wifi } from './wifi';

// The phone fork over the network-state library.
jest.unmock('./wifi');
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const mocked = jest.mocked(NetInfo);

/**
 * Each row holds the test's name, the library's state and the expected reading. The mobile row
 * carries an `ssid` on purpose, to show that a name is dropped outside Wi-Fi.
 */
const cases: [string, object, object][] = [
  [
    'Wi-Fi with its name',
    { type: 'wifi', details: { ssid: 'Home' } },
    { type: 'wifi', ssid: 'Home' },
  ],
  ['Wi-Fi with the name withheld', { type: 'wifi', details: { ssid: null } }, { type: 'wifi' }],
  ['Wi-Fi without details', { type: 'wifi', details: null }, { type: 'wifi' }],
  ['a mobile network', { type: 'cellular', details: { ssid: 'x' } }, { type: 'cellular' }],
  ['no connection', { type: 'none', details: null }, { type: 'none' }],
  ['an unknown state', { type: 'unknown', details: null }, { type: 'unknown' }],
  ['any other kind', { type: 'ethernet', details: {} }, { type: 'other' }],
];

// Clears the recorded calls between tests, so `calls[0]` below is the subscription made in that
// same test.
beforeEach(() => jest.clearAllMocks());

describe('wifi on phones', () => {
  it('asks the library to read the Wi-Fi name', () => {
    wifi.configure();
    expect(mocked.configure).toHaveBeenCalledWith({ shouldFetchWiFiSSID: true });
  });

  it.each(cases)('fetches %s', async (_name, state, expected) => {
    mocked.fetch.mockResolvedValueOnce(state as never);
    await expect(wifi.fetch()).resolves.toEqual(expected);
  });

  it('reports each change through the same reading, until unsubscribed', () => {
    const remove = jest.fn();
    mocked.addEventListener.mockReturnValueOnce(remove);
    const listener = jest.fn();
    const unsubscribe = wifi.subscribe(listener);
    // This is the wrapper that `subscribe` registered, not `listener` itself, so calling it runs
    // the conversion too.
    const emit = mocked.addEventListener.mock.calls[0][0];

    emit({ type: 'wifi', details: { ssid: 'Office' } } as never);
    emit({ type: 'cellular', details: {} } as never);
    expect(listener.mock.calls).toEqual([
      [{ type: 'wifi', ssid: 'Office' }],
      [{ type: 'cellular' }],
    ]);

    unsubscribe();
    // Unsubscribing must reach the function the library returned, or its handler would stay
    // registered.
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
