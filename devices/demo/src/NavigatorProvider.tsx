/*
 * Builds a one-screen stack and hands the device record to its route as an initial parameter,
 * which is where `Home` reads it. Header colours and spacing come from the theme, the title from
 * the record.
 */
import React from 'react';

import { BackChevron } from '@quelta/device-panel';
import { Stack } from '@quelta/navigation';
import type { DeviceRecord } from '@quelta/project';
import { Palette, useTheme } from '@quelta/theme';

import { Home } from './Home';
import { ScreenList } from './ScreenList';

/** The fallback package's one screen, titled with the device's name. */
export default function NavigatorProvider({ device }: { device: DeviceRecord }) {
  const { theme } = useTheme();
  return (
    <Stack.Navigator
      screenOptions={({ navigation }) => ({
        headerTitleAlign: 'center',
        headerTintColor: Palette.White,
        headerStyle: { backgroundColor: theme.Color.LabelColor },
        headerBackButtonDisplayMode: 'minimal',
        // This replaces the stack's own back button. With one screen in this stack, `goBack`
        // passes up to the navigator around it, which leaves the package.
        headerLeft: () => (
          <BackChevron
            onPress={() => navigation.goBack()}
            spacing={theme.Space.BaseSpace}
            tintColor={Palette.White}
          />
        ),
      })}
    >
      <Stack.Screen
        component={Home}
        initialParams={{ device }}
        name={ScreenList.Home}
        options={{ title: device.name }}
      />
    </Stack.Navigator>
  );
}
