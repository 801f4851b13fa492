/*
 * Mounts the sign-in package inside the providers it needs, with a fake SDK that never reports
 * back. This shows two things: the SDK is started at each mount, and the first screen does not
 * depend on its answer.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AuthenticationProvider } from '@quelta/authentication';
import { ToastProvider } from '@quelta/components';
import { CloudAppInfo } from '@quelta/config';
import { GizSDKProvider, setNativeModules } from '@quelta/gizsdk';
import { I18nProvider } from '@quelta/i18n';
import { NavigationContainer } from '@quelta/navigation';
import { ThemeProvider } from '@quelta/theme';

import { AppProviders } from './AppProviders';

const noSubscription = () => ({ remove: () => undefined });
// An SDK whose start never answers.
const startWithAppID = jest.fn();

function renderPackage() {
  return render(
    <I18nProvider>
      <ThemeProvider>
        <AuthenticationProvider>
          <GizSDKProvider>
            <ToastProvider>
              <NavigationContainer>
                <AppProviders />
              </NavigationContainer>
            </ToastProvider>
          </GizSDKProvider>
        </AuthenticationProvider>
      </ThemeProvider>
    </I18nProvider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The mock is shared by the whole module, so its count must start from zero for the exact counts
  // below.
  startWithAppID.mockClear();
  const sdk = { addListener: noSubscription, startWithAppID };
  // Must be in place before the render, because the package starts the SDK while mounting.
  setNativeModules({ RNGizwitsRnSdk: sdk, RNGizwitsRnDevice: { addListener: noSubscription } });
});
afterEach(() => {
  setNativeModules(undefined);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('sign-in package', () => {
  it('starts the SDK without adapters at every mount and shows the screen without waiting for it', () => {
    const view = renderPackage();
    expect(startWithAppID).toHaveBeenCalledTimes(1);
    const [info] = startWithAppID.mock.calls[0];
    expect(info).toMatchObject({ appID: CloudAppInfo.appID, autoSetDeviceDomain: true });
    expect(info).not.toHaveProperty('specialUsingAdapter');
    // Right after the mount the start has been requested but the screen is not there yet.
    expect(screen.queryByTestId('auth-first-screen')).toBeNull();

    // Only the clock moves here; the SDK still has not answered when the screen appears.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('auth-first-screen')).toBeTruthy();

    view.unmount();
    renderPackage();
    // The count runs on across both mounts, one start each.
    expect(startWithAppID).toHaveBeenCalledTimes(2);
  });
});
