import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useAuthentication } from '@quelta/authentication';
import { useToast } from '@quelta/components';
import { setNativeModules, useGizSDKActions } from '@quelta/gizsdk';
import { createSimulator } from '@quelta/dev-simulator';
import { useGlobal } from '@quelta/global';
import { useDimensions } from '@quelta/hooks';
import { useI18n } from '@quelta/i18n';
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
  return <Text>{`${t('Confirm')} ${theme.Color.LabelColor}`}</Text>;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setNativeModules(createSimulator());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  setNativeModules(undefined);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('root provider stack', () => {
  it('holds the fourteen entries, the navigator innermost', () => {
    expect(rootProviders).toHaveLength(14);
    expect(rootProviders[rootProviders.length - 1]).toBe(NavigatorProvider);
  });

  it('serves every provider to what it draws once the start-up is ready', async () => {
    render(CombineProviders(rootProviders.slice(0, -1), <Probe />));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(START_UP_DELAY_MS);
    });
    expect(screen.getByText('确定 #F74550')).toBeTruthy();
  });
});
