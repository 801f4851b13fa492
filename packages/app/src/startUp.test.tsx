import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { act, render } from '@testing-library/react-native';
import JCore from 'jcore-react-native';
import JPush from 'jpush-react-native';
import React from 'react';
import { Text } from 'react-native';

import { AuthenticationProvider } from '@quelta/authentication';
import { useGlobal, GlobalProvider } from '@quelta/global';
import { I18nProvider } from '@quelta/i18n';
import { themes, ThemeProvider } from '@quelta/theme';
import { pushClient, StorageKeys } from '@quelta/utils';

import { AppProvider } from './AppProvider';
import { resetConsentGatedStartForTests, switchPushConsentOff } from './consentGatedStart';
import { NavigatorProvider } from './NavigatorProvider';
import { createRootPackages, type RootPackages } from './rootPackages';
import { readConsent, runStartUp } from './startUp';
import { START_UP_DELAY_MS } from './startUpDelay';

// Just sentryDsn is replaced; the rest of the configuration stays real, so other modules read
// their usual values.
jest.mock('@quelta/config', () => {
  const actual = jest.requireActual('@quelta/config');
  return { ...actual, settings: { ...actual.settings, sentryDsn: 'https://key@crash.invalid/1' } };
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // The tests compare exact call counts of module-wide mocks such as JPush.init, so calls from
  // earlier tests must be dropped.
  jest.clearAllMocks();
  // The started flag lives in the module. Left at true by an earlier test, it would make
  // startAfterConsent return at once and the counts of 1 below would be 0.
  resetConsentGatedStartForTests();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('runStartUp', () => {
  it('runs its steps in order', async () => {
    const calls: string[] = [];
    jest.spyOn(pushClient, 'clearAllNotifications').mockImplementation(() => calls.push('clear'));
    jest.spyOn(pushClient, 'setBadge').mockImplementation((n) => calls.push(`badge ${n}`));
    // Replaces one read only, the consent read of this run; later reads use the normal mock again.
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(async () => {
      calls.push('read consent');
      return null;
    });
    runStartUp({
      i18n: {
        setDefaultLocale: (locale) => calls.push(`default ${locale}`),
        setLocale: (locale) => calls.push(`locale ${locale}`),
        store: (_table, locale, scope) =>
          calls.push(`store ${locale} ${scope ? 'scoped' : 'unscoped'}`),
      },
      // Compared by identity, so a copy of the theme pair would be recorded as "other themes" and
      // fail the list.
      initThemes: (pair) => calls.push(pair === themes ? 'themes' : 'other themes'),
      setPermissionAllow: (flag) => calls.push(`consent ${flag}`),
    });
    // An empty act lets the pending consent read settle. Without it the list would end before
    // "consent false", because runStartUp returns without waiting for the read.
    await act(async () => undefined);
    expect(calls).toEqual([
      'default zh',
      'locale zh',
      'store en unscoped',
      'store zh unscoped',
      'themes',
      'clear',
      'badge 0',
      'read consent',
      'consent false',
    ]);
  });

  // The throw comes from the very first call of the first step. It skips setLocale in that same
  // step, but the guard ends there, so the themes step still runs.
  it('goes on after a step throws', () => {
    const setPermissionAllow = jest.fn();
    const initThemes = jest.fn();
    expect(() =>
      runStartUp({
        i18n: {
          setDefaultLocale: () => {
            throw new Error('boom');
          },
          setLocale: jest.fn(),
          store: jest.fn(),
        },
        initThemes,
        setPermissionAllow,
      }),
    ).not.toThrow();
    expect(initThemes).toHaveBeenCalledWith(themes);
  });
});

describe('readConsent', () => {
  it.each([
    ['true', true],
    ['anything', true],
    ['', false],
    [null, false],
  ])('stored %j counts as %s', async (stored, expected) => {
    // For null nothing is written, and the clear in beforeEach guarantees that the key is absent.
    if (stored !== null) await AsyncStorage.setItem(StorageKeys.LaunchPermissionCheck, stored);
    expect(await readConsent()).toBe(expected);
  });

  it('counts a failed read as no consent', async () => {
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    expect(await readConsent()).toBe(false);
  });
});

function ConsentProbe() {
  const { permissionAllow } = useGlobal();
  return <Text>{`consent ${String(permissionAllow)}`}</Text>;
}

function screenOf(name: string) {
  return () => <Text>{name}</Text>;
}

/**
 * The loaders are mocks so that a test can count loads per package, and each draws a distinct text
 * that tells which package is on screen.
 */
function packageLoaders() {
  const loader = (name: string) => jest.fn(async () => ({ default: screenOf(name) }));
  return {
    permission: loader('consent package'),
    auth: loader('sign-in package'),
    main: loader('signed-in package'),
  };
}

/**
 * The default registry is made anew whenever Root renders without packages, so loads do not carry
 * over between tests. A test that also draws NavigatorProvider has to pass one registry to both,
 * otherwise the preload and the drawing would not share a load.
 */
function Root({
  children,
  packages = createRootPackages(packageLoaders()),
}: {
  children: React.ReactNode;
  packages?: RootPackages;
}) {
  return (
    <I18nProvider>
      <ThemeProvider>
        <GlobalProvider>
          <AuthenticationProvider>
            <AppProvider packages={packages}>{children}</AppProvider>
          </AuthenticationProvider>
        </GlobalProvider>
      </ThemeProvider>
    </I18nProvider>
  );
}

describe('AppProvider', () => {
  it('draws its children 500 ms after the start-up steps', async () => {
    jest.useFakeTimers();
    const view = render(
      <Root>
        <ConsentProbe />
      </Root>,
    );
    await act(async () => {
      // Stops at 499 ms, the last moment at which the indicator must still show; the single
      // millisecond further down completes the 500.
      jest.advanceTimersByTime(START_UP_DELAY_MS - 1);
    });
    expect(view.queryByText(/consent/)).toBeNull();
    expect(view.getByTestId('large-indicator')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(view.getByText('consent false')).toBeTruthy();
  });

  it.each([
    ['no consent', undefined, 'permission', 'consent package'],
    ['stored consent', 'true', 'auth', 'sign-in package'],
  ] as const)(
    'with %s, loads the package to show during the wait and draws it at once when ready',
    async (_case, stored, name, text) => {
      jest.useFakeTimers();
      // Written before the render, because the start-up reads the flag when the app mounts.
      if (stored) await AsyncStorage.setItem(StorageKeys.LaunchPermissionCheck, stored);
      const loaders = packageLoaders();
      const packages = createRootPackages(loaders);
      const view = render(
        <Root packages={packages}>
          <NavigatorProvider packages={packages} />
        </Root>,
      );
      await act(async () => {
        jest.advanceTimersByTime(START_UP_DELAY_MS - 1);
      });
      // At 499 ms the load has begun although nothing of the package is drawn, which shows that
      // the preload does not wait for the navigator.
      expect(loaders[name]).toHaveBeenCalledTimes(1);
      expect(view.queryByText(text)).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(view.getByText(text)).toBeTruthy();
      // The load ended during the wait, so componentOf hands out the real component instead of a
      // lazy one and no fallback appears.
      expect(view.queryByTestId('large-indicator')).toBeNull();
      // Loading a package that the flags did not choose would be wasted work, so the other two
      // loaders must be untouched.
      const others = Object.entries(loaders).filter(([other]) => other !== name);
      for (const [, load] of others) expect(load).not.toHaveBeenCalled();
    },
  );

  it('starts push once, only after consent', async () => {
    jest.useFakeTimers();
    await AsyncStorage.setItem(StorageKeys.LaunchPermissionCheck, 'true');
    const view = render(
      <Root>
        <ConsentProbe />
      </Root>,
    );
    await act(async () => {
      jest.advanceTimersByTime(START_UP_DELAY_MS);
    });
    expect(view.getByText('consent true')).toBeTruthy();
    expect(JPush.init).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({ tracesSampleRate: 1, environment: 'production' }),
    );
    // Mounting a second time within one process repeats the start-up steps, but the started flag
    // is still true, so both counts stay at 1.
    view.unmount();
    render(
      <Root>
        <ConsentProbe />
      </Root>,
    );
    await act(async () => {
      jest.advanceTimersByTime(START_UP_DELAY_MS);
    });
    expect(JPush.init).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledTimes(1);
  });

  // The last column tells whether push init is reached. The consent switch and init share one
  // guarded step, so a throw of the switch skips init and the count is 0; a crash reporter failure
  // sits in a step of its own and leaves push alone.
  it.each([
    ['the crash reporter', () => jest.mocked(Sentry.init), true],
    ['the push consent switch', () => jest.mocked(JCore.setAuth), false],
    ['the push service', () => jest.mocked(JPush.init), true],
  ])('logs a throw of %s and starts the app all the same', async (_name, client, pushStarts) => {
    jest.useFakeTimers();
    client().mockImplementationOnce(() => {
      throw new Error('client failed');
    });
    await AsyncStorage.setItem(StorageKeys.LaunchPermissionCheck, 'true');
    const view = render(
      <Root>
        <ConsentProbe />
      </Root>,
    );
    await act(async () => {
      jest.advanceTimersByTime(START_UP_DELAY_MS);
    });
    expect(view.getByText('consent true')).toBeTruthy();
    // The pattern fits the warning of any guarded step, which ends in "failed"; the error text
    // comes as the second argument.
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/failed$/), 'client failed');
    // A mock records its call before it throws, so the count is 1 even in the row where the crash
    // reporter itself fails.
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(JPush.init).toHaveBeenCalledTimes(pushStarts ? 1 : 0);
  });

  it('switches the push consent off at entry, and a throw there stops nothing', () => {
    jest.mocked(JCore.setAuth).mockImplementationOnce(() => {
      throw new Error('no push core');
    });
    expect(() => switchPushConsentOff()).not.toThrow();
    // The scripted throw was used up by the first call, so this one shows that the switch still
    // works afterwards and passes false.
    switchPushConsentOff();
    expect(JCore.setAuth).toHaveBeenLastCalledWith(false);
  });

  // Storage is empty here, so consent resolves to false and neither client may start, even after
  // the full delay.
  it('does not start push without consent', async () => {
    jest.useFakeTimers();
    render(
      <Root>
        <ConsentProbe />
      </Root>,
    );
    await act(async () => {
      jest.advanceTimersByTime(START_UP_DELAY_MS);
    });
    expect(JPush.init).not.toHaveBeenCalled();
    expect(Sentry.init).not.toHaveBeenCalled();
  });
});
