import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { createSimulator, type Simulator } from '@quelta/dev-simulator';
import { GizSDKProvider, setNativeModules } from '@quelta/gizsdk';
import { I18nProvider } from '@quelta/i18n';
import {
  NavigationContainer,
  Stack,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@quelta/navigation';
import { ThemeProvider } from '@quelta/theme';

import { AppProviders } from './AppProviders';
import { ScreenList } from './ScreenList';

function Opener() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      {(['new', 'change'] as const).map((type) => (
        <Pressable
          accessibilityLabel={type}
          accessibilityRole="button"
          key={type}
          onPress={() =>
            navigation.navigate('SetUp', { screen: ScreenList.Wifi, params: { type } })
          }
        >
          <Text>{type}</Text>
        </Pressable>
      ))}
    </>
  );
}

let sim: Simulator;
let spies: jest.SpyInstance[] = [];
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  sim = createSimulator();
  setNativeModules(sim);
  spies = [jest.spyOn(console, 'log').mockImplementation(() => undefined)];
});
afterEach(() => {
  setNativeModules(undefined);
  for (const spy of spies) spy.mockRestore();
  jest.useRealTimers();
});

/** The titles handed to the native headers on screen. */
const headerTitles = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig').map(
    (node) => node.props.title as string,
  );

async function open(type: 'new' | 'change') {
  fireEvent.press(screen.getByRole('button', { name: type }));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
}

describe('set-up package', () => {
  it('starts the SDK with adapters at each opening and shows the Wi-Fi step titled by type', async () => {
    render(
      <I18nProvider>
        <ThemeProvider>
          <GizSDKProvider>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen component={Opener} name="Opener" />
                <Stack.Screen
                  component={AppProviders}
                  name="SetUp"
                  options={{ headerShown: false }}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </GizSDKProvider>
        </ThemeProvider>
      </I18nProvider>,
    );
    await open('new');
    expect(screen.getByTestId('placeholder-SetUp.Wifi')).toBeTruthy();
    expect(headerTitles()).toContain('安装配网');

    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    await open('change');
    expect(headerTitles()).toContain('路由器变更');

    const starts = sim.calls.filter((call) => call.method === 'startWithAppID');
    expect(starts).toHaveLength(2);
    expect(starts[0].args).toEqual(
      expect.objectContaining({ specialUsingAdapter: expect.any(Array) }),
    );
  });
});
