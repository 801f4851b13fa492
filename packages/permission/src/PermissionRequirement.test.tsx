/*
 * Tests the consent screen inside the real providers and navigator, the way a user meets it:
 * ticking rows, agreeing, refusing and opening the terms. Time is faked, so each test moves the
 * clock by hand past the delays of the package, the toast and the terms. Hardware back listeners
 * are collected in a list that the tests can fire, and ending the app is a stub. A small probe
 * drawn beside the package shows the global consent flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, StatusBar, Text } from 'react-native';

import { ToastProvider } from '@quelta/components';
import { GlobalProvider, useGlobal } from '@quelta/global';
import { I18nProvider } from '@quelta/i18n';
import { NavigationContainer } from '@quelta/navigation';
import { ThemeProvider } from '@quelta/theme';

import { AppProviders } from './AppProviders';

// Jest runs without dynamic imports; the terms package comes in as a plain module.
jest.mock('./loadTerms', () => ({
  loadTerms: () => Promise.resolve(jest.requireActual('@quelta/terms')),
}));

/**
 * Taken from React Native's own signature, so the fake registration below keeps to the real
 * listener type.
 */
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backEvent = { type: 'hardwareBackPress', timeStamp: 0 };
/**
 * Kept in order of registration, which pressBack relies on; beforeEach empties it.
 */
let backListeners: BackListener[] = [];

/** A hardware back press as the platform delivers it: newest listener first, until one takes it. */
function pressBack(): boolean {
  // Copied first, because reverse works in place and would upset the order of registration. The
  // walk stops at the first listener that returns true; with none, or an empty list, the result is
  // false.
  return [...backListeners].reverse().some((listener) => listener(backEvent) === true);
}

/**
 * Makes the global flag readable from the tree. String turns an unset flag into the text
 * "undefined", which the tests expect before consent.
 */
function ConsentFlag() {
  const { permissionAllow } = useGlobal();
  return <Text testID="consent-flag">{String(permissionAllow)}</Text>;
}

/**
 * Needs fake timers already in place, as it steps the clock itself before returning.
 */
function renderPackage() {
  render(
    <I18nProvider>
      <ThemeProvider>
        <GlobalProvider>
          <ToastProvider>
            <ConsentFlag />
            <NavigationContainer>
              <AppProviders />
            </NavigationContainer>
          </ToastProvider>
        </GlobalProvider>
      </ThemeProvider>
    </I18nProvider>,
  );
  // The package shows its stack 300 ms after storing its texts.
  act(() => jest.advanceTimersByTime(300));
}

/**
 * Gives the text handed to Text, so compare it with 'true' or 'undefined' as strings, not with a
 * boolean.
 */
const flag = () => screen.getByTestId('consent-flag').props.children;
const agreeButton = () => screen.getByRole('button', { name: '同意' });
/**
 * Reads the state reported to assistive technology, which Pressable fills in from its disabled
 * prop.
 */
const isEnabled = () => !agreeButton().props.accessibilityState.disabled;
const row = (title: string) => screen.getByRole('checkbox', { name: title });
const agreementBox = () =>
  screen.getByRole('checkbox', { name: '请您阅读完整版本《用户许可协议》《隐私政策》' });

/**
 * Lets promise callbacks that are already due run inside act, so their state updates are drawn
 * before the next check. It moves no timers; those need advanceTimersByTime.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  // Must come before rendering, so that the delays started by the package run on the fake clock.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backListeners = [];
  // Removal filters by identity, so a screen that unregisters its listener no longer gets the
  // presses of pressBack.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
  // Keeps a refusal from ending anything and lets a test count the calls.
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // Storage outlives a single test, so a consent written by one would otherwise still be there for
  // the next.
  await AsyncStorage.clear();
});

describe('PermissionRequirement', () => {
  // The rule is the box plus at least one ticked row. The last case presses the same row twice,
  // which leaves it unticked, so the button stays disabled although the box is on.
  it.each([
    { ticks: [], box: false, enabled: false },
    { ticks: [], box: true, enabled: false },
    { ticks: ['位置权限'], box: false, enabled: false },
    { ticks: ['位置权限', '设备信息权限', '相机权限'], box: false, enabled: false },
    { ticks: ['位置权限'], box: true, enabled: true },
    { ticks: ['设备信息权限'], box: true, enabled: true },
    { ticks: ['相机权限'], box: true, enabled: true },
    { ticks: ['位置权限', '位置权限'], box: true, enabled: false },
  ])(
    '"同意" with rows $ticks ticked and the box $box: enabled $enabled',
    ({ ticks, box, enabled }) => {
      renderPackage();
      ticks.forEach((title) => fireEvent.press(row(title)));
      if (box) fireEvent.press(agreementBox());
      expect(isEnabled()).toBe(enabled);
    },
  );

  it('disables "同意" again when the box or the only ticked row is unticked', () => {
    renderPackage();
    fireEvent.press(row('相机权限'));
    fireEvent.press(agreementBox());
    expect(isEnabled()).toBe(true);
    fireEvent.press(agreementBox());
    expect(isEnabled()).toBe(false);
    fireEvent.press(agreementBox());
    fireEvent.press(row('相机权限'));
    expect(isEnabled()).toBe(false);
  });

  it('toggles a row once per press; its check box is the row, not a second control', () => {
    renderPackage();
    fireEvent.press(row('位置权限'));
    expect(row('位置权限').props.accessibilityState.checked).toBe(true);
    // The box is only the row's picture, hidden from screen readers.
    expect(within(row('位置权限')).queryByTestId('check-box-selected')).toBeNull();
    expect(
      within(row('位置权限')).getByTestId('check-box-selected', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Three rows and the agreement line make four check boxes; a second control inside a row would
    // show up here as an extra entry.
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      '位置权限',
      '设备信息权限',
      '相机权限',
      '请您阅读完整版本《用户许可协议》《隐私政策》',
    ]);
    fireEvent.press(row('位置权限'));
    expect(row('位置权限').props.accessibilityState.checked).toBe(false);
    expect(row('设备信息权限').props.accessibilityState.checked).toBe(false);
  });

  it('writes "true" under "LaunchPermissionCheck" first and sets the flag once the write is done', async () => {
    // Holds the resolver of the pending write, so the test decides when it finishes and can read
    // the flag before and after.
    let finishWrite: () => void = () => undefined;
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(
      () => new Promise<void>((resolve) => (finishWrite = resolve)),
    );
    renderPackage();
    expect(flag()).toBe('undefined');
    fireEvent.press(row('位置权限'));
    fireEvent.press(agreementBox());
    fireEvent.press(agreeButton());
    await flush();
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('LaunchPermissionCheck', 'true');
    // The write has been asked for but is still pending, so the flag must not be set yet.
    expect(flag()).toBe('undefined');
    await act(async () => finishWrite());
    expect(flag()).toBe('true');
  });

  it('logs and toasts a failed write, keeps the flag and lets the user try again', async () => {
    // Rejects one write only; the second press further down reaches the storage mock's normal
    // behaviour and succeeds.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('storage is full'));
    renderPackage();
    fireEvent.press(row('设备信息权限'));
    fireEvent.press(agreementBox());
    fireEvent.press(agreeButton());
    await flush();
    act(() => jest.advanceTimersByTime(20));
    expect(console.log).toHaveBeenCalledWith('AsyncStorage set error: ', 'storage is full');
    expect(screen.getByText('storage is full')).toBeTruthy();
    expect(flag()).toBe('undefined');
    // The ticks must survive the failure, since the retry below presses "同意" without ticking
    // anything again.
    expect(row('设备信息权限').props.accessibilityState.checked).toBe(true);

    fireEvent.press(agreeButton());
    await flush();
    expect(flag()).toBe('true');
    expect(await AsyncStorage.getItem('LaunchPermissionCheck')).toBe('true');
  });

  it('draws the status bar not translucent', () => {
    renderPackage();
    // Looks at each mounted StatusBar: at least one must say false and none may say true, while
    // bars that leave the prop unset don't count.
    const bars = screen.UNSAFE_getAllByType(StatusBar).map((bar) => bar.props.translucent);
    expect(bars).toContain(false);
    expect(bars).not.toContain(true);
  });

  it('swallows the hardware back press', () => {
    renderPackage();
    // True means that a listener took the press, so the platform's default of leaving would not
    // follow.
    expect(pressBack()).toBe(true);
    expect(screen.getByTestId('permission-requirement')).toBeTruthy();
  });

  it('offers to end the app on refusal; "返回" closes the dialog and keeps the ticks', () => {
    renderPackage();
    fireEvent.press(row('相机权限'));
    fireEvent.press(agreementBox());
    fireEvent.press(screen.getByRole('button', { name: '不同意' }));
    const dialog = screen.getByTestId('disagree-dialog');
    expect(within(dialog).getByText('温馨提示')).toBeTruthy();
    fireEvent.press(within(dialog).getByRole('button', { name: '返回' }));
    expect(screen.queryByTestId('disagree-dialog')).toBeNull();
    expect(row('相机权限').props.accessibilityState.checked).toBe(true);
    expect(isEnabled()).toBe(true);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: '不同意' }));
    // The screen beneath has a button of the same name, so the search is narrowed to the dialog.
    fireEvent.press(
      within(screen.getByTestId('disagree-dialog')).getByRole('button', { name: '不同意' }),
    );
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
    expect(flag()).toBe('undefined');
  });

  it.each([
    { link: '《用户许可协议》', page: 'terms-agreement', title: '用户许可协议' },
    { link: '《隐私政策》', page: 'terms-privacy', title: '隐私政策' },
  ])(
    'opens $link over the screen and comes back with every tick',
    async ({ link, page, title }) => {
      renderPackage();
      fireEvent.press(row('位置权限'));
      fireEvent.press(agreementBox());
      fireEvent.press(screen.getByRole('link', { name: link }));
      // The terms package loads lazily, then stores its texts 100 ms before showing.
      await flush();
      await flush();
      act(() => jest.advanceTimersByTime(100));
      expect(await screen.findByTestId(page)).toBeTruthy();
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);

      fireEvent.press(screen.getByRole('button', { name: '返回' }));
      // Gives the closing transition time to end before the page is expected to be gone.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId(page)).toBeNull();
      // The consent screen stays mounted under the terms, which is why its ticks are still there.
      expect(row('位置权限').props.accessibilityState.checked).toBe(true);
      expect(isEnabled()).toBe(true);
    },
  );
});
