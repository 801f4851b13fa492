/*
 * Draws the real root stack without its navigator and puts a small test component in that place,
 * to see that the providers work together in their actual order. The start-up holds back its
 * children for a set delay, so each drawing test moves a fake clock past it before looking for
 * anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { useAuthentication } from '@quelta/authentication';
import { useToast } from '@quelta/components';
import { createSimulator } from '@quelta/dev-simulator';
import { setNativeModules, useGizSDKActions } from '@quelta/gizsdk';
import { useGlobal } from '@quelta/global';
import { useDimensions } from '@quelta/hooks';
import { useI18n } from '@quelta/i18n';
import { platformStandIns, showAlert, useActionSheet } from '@quelta/platform';
import { useTheme } from '@quelta/theme';
import { CombineProviders } from '@quelta/utils';

import { rootProviders } from './AppProviders';
import { NavigatorProvider } from './NavigatorProvider';
import { START_UP_DELAY_MS } from './startUpDelay';

/** Reads every service of the root stack, as the packages below it do. */
function Probe() {
  const { t } = useI18n();
  const { theme } = useTheme();
  useGlobal();
  useAuthentication();
  useGizSDKActions();
  useDimensions();
  useToast();
  // Joins a translated word and a theme colour into one text, so a single lookup proves both
  // services. The other hooks need only run without throwing.
  return <Text>{`${t('Confirm')} ${theme.Color.LabelColor}`}</Text>;
}

beforeEach(() => {
  // Timeouts are faked so that the start-up delay passes at once, but these three stay real
  // because promises and React's own scheduling rely on them to make progress.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setNativeModules(createSimulator());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The native modules are shared by the whole module registry, so the simulator is taken out
  // again.
  setNativeModules(undefined);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('root provider stack', () => {
  // A provider added, removed or placed after the navigator has to be a deliberate change here
  // too.
  it('holds the seventeen entries, the navigator innermost', () => {
    expect(rootProviders).toHaveLength(17);
    expect(rootProviders[rootProviders.length - 1]).toBe(NavigatorProvider);
  });

  it('serves every provider to what it draws once the start-up is ready', async () => {
    // `slice(0, -1)` drops the navigator, and the probe becomes the innermost child instead.
    render(CombineProviders(rootProviders.slice(0, -1), <Probe />));
    await act(async () => {
      // `AppProvider` draws only its indicator until this timer fires.
      await jest.advanceTimersByTimeAsync(START_UP_DELAY_MS);
    });
    expect(screen.getByText('确定 #F74550')).toBeTruthy();
  });

  it('draws the system alert and the action sheet over what it shows', async () => {
    platformStandIns.reset();
    const picked = jest.fn();
    // The action sheet is opened through a hook, so it needs a component below the host; the alert
    // is a plain function that the test can call directly.
    function Opener() {
      const { showActionSheetWithOptions } = useActionSheet();
      return (
        <Pressable
          accessibilityLabel="open"
          accessibilityRole="button"
          onPress={() =>
            showActionSheetWithOptions(
              { options: ['拍照', '相册', '取消'], cancelButtonIndex: 2 },
              picked,
            )
          }
        />
      );
    }
    render(CombineProviders(rootProviders.slice(0, -1), <Opener />));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(START_UP_DELAY_MS);
    });

    // Called from outside any component, hence the `act` around it.
    act(() => showAlert('警告', '确定？', [{ text: '取消', style: 'cancel' }, { text: '确定' }]));
    expect(screen.getByText('确定？')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByText('确定？')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'open' }));
    fireEvent.press(screen.getByRole('button', { name: '相册' }));
    // The callback gets the option's position: '相册' is second of the three, so 1.
    expect(picked).toHaveBeenCalledWith(1);
    expect(screen.queryByRole('button', { name: '相册' })).toBeNull();
  });
});
