import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { platformStandIns, type NetworkState } from '@quelta/platform';

import { useSSID } from './useSSID';

/**
 * Filled by the mocked addEventListener; tests call the newest entry to play a move to the
 * background or the foreground.
 */
let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  platformStandIns.reset();
  appStateListeners = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The empty async act lets the promises started by the mount effect settle, so the first reading
 * is in the result before a test looks at it.
 */
async function mounted() {
  const hook = renderHook(() => useSSID());
  await act(async () => undefined);
  return hook;
}

/**
 * The braces keep the callback from returning a value, so act treats it as synchronous.
 */
const moveTo = (network: NetworkState) =>
  act(() => {
    platformStandIns.wifi.set(network);
  });

describe('useSSID', () => {
  it('reads the name when first shown, with the Wi-Fi name service configured', async () => {
    platformStandIns.wifi.set({ type: 'wifi', ssid: 'Home' });
    const { result } = await mounted();
    expect(result.current.ssid).toBe('Home');
    expect(platformStandIns.wifi.configured()).toBe(true);
  });

  // Each row starts on "Home" and applies its moves in order. Only states of type "wifi" touch the
  // name, which is why cellular keeps "Home", while a Wi-Fi state without an ssid replaces it with
  // undefined.
  it.each<[string, NetworkState[], string | undefined]>([
    ['follows a move to another Wi-Fi', [{ type: 'wifi', ssid: 'Office' }], 'Office'],
    ['keeps the name on a mobile network', [{ type: 'cellular' }], 'Home'],
    ['keeps the name without any network', [{ type: 'none' }, { type: 'unknown' }], 'Home'],
    [
      'keeps it on cellular, then takes the next Wi-Fi',
      [{ type: 'cellular' }, { type: 'wifi', ssid: 'Cafe' }],
      'Cafe',
    ],
    ['loses it on a Wi-Fi that withholds its name', [{ type: 'wifi' }], undefined],
  ])('%s', async (_, moves, expected) => {
    platformStandIns.wifi.set({ type: 'wifi', ssid: 'Home' });
    const { result } = await mounted();
    for (const move of moves) await moveTo(move);
    expect(result.current.ssid).toBe(expected);
  });

  it('has no name while the phone has not been on Wi-Fi', async () => {
    platformStandIns.wifi.set({ type: 'cellular' });
    const { result } = await mounted();
    expect(result.current.ssid).toBeUndefined();
  });

  // Only "granted" skips the request; "undetermined" and "denied" take the same branch, and so
  // count one request each.
  it.each([
    ['asks for the location permission while it is missing', 'undetermined', 1],
    ['asks again after a refusal, for the system to decide', 'denied', 1],
    ['does not ask once it is granted', 'granted', 0],
  ] as const)('%s', async (_, status, requests) => {
    platformStandIns.permissions.set('location', { status });
    await mounted();
    expect(platformStandIns.permissions.of('location').requests).toBe(requests);
  });

  // The reading does not wait for the permission, so a rejected lookup is logged and the name
  // still arrives.
  it('carries on when the permission service fails', async () => {
    platformStandIns.permissions.set('location', { error: new Error('no service') });
    platformStandIns.wifi.set({ type: 'wifi', ssid: 'Home' });
    const { result } = await mounted();
    expect(result.current.ssid).toBe('Home');
  });

  it('reads the name again when the app returns to the foreground', async () => {
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    platformStandIns.wifi.set({ type: 'wifi', ssid: 'Home' });
    const { result } = await mounted();
    // Changed while the app was away, without an event reaching it.
    const fetch = jest
      .spyOn(platformStandIns.wifi, 'fetch')
      .mockResolvedValue({ type: 'wifi', ssid: 'Router-2' });
    // The spy was put in place after mounting, so the first reading is not counted. Going to the
    // background must not read; the single call comes from "active".
    await act(async () => appStateListeners.at(-1)?.('background'));
    expect(result.current.ssid).toBe('Home');
    await act(async () => appStateListeners.at(-1)?.('active'));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(result.current.ssid).toBe('Router-2');
  });

  it('lets a newer change win over an older reading still under way', async () => {
    platformStandIns.wifi.set({ type: 'wifi', ssid: 'Home' });
    let answer: (state: NetworkState) => void = () => undefined;
    const { result } = await mounted();
    jest
      .spyOn(platformStandIns.wifi, 'fetch')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // The promise's executor has already run, so answer is the real resolver by now. This refresh
    // takes a ticket, the move to "Office" raises the counter past it, and the late "Home" is
    // dropped because its ticket no longer matches.
    act(() => result.current.refreshSSID());
    await moveTo({ type: 'wifi', ssid: 'Office' });
    await act(async () => answer({ type: 'wifi', ssid: 'Home' }));
    expect(result.current.ssid).toBe('Office');
  });
});
