import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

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

const entered = [
  ScreenList.ProjectManager,
  ScreenList.RoomManager,
  ScreenList.GatewayManager,
  ScreenList.DeviceManager,
];

function Opener() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Text testID="opener">opener</Text>
      {entered.map((name) => (
        <Pressable
          accessibilityLabel={name}
          accessibilityRole="button"
          key={name}
          onPress={() => navigation.navigate('Manager', { screen: name })}
        />
      ))}
    </>
  );
}

let spies: jest.SpyInstance[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  spies = [jest.spyOn(console, 'log').mockImplementation(() => undefined)];
});
afterEach(() => {
  for (const spy of spies) spy.mockRestore();
  jest.useRealTimers();
});

describe('manager package', () => {
  it.each(entered)('opens at %s, and its back control leaves the package', (name) => {
    render(
      <I18nProvider>
        <ThemeProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen component={Opener} name="Opener" />
              <Stack.Screen
                component={AppProviders}
                name="Manager"
                options={{ headerShown: false }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </I18nProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name }));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId(`placeholder-${name}`)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('opener')).toBeTruthy();
    expect(screen.queryByTestId(`placeholder-${name}`)).toBeNull();
  });
});
