/*
 * Sets up the main stack with one registered screen, Home, shown without a header and with the
 * back gesture turned off.
 */
import React from 'react';

import { Stack } from '@quelta/navigation';

import { Home } from './Home';
import { ScreenList } from './ScreenList';

export function NavigatorProvider() {
  return (
    <Stack.Navigator initialRouteName={ScreenList.Home}>
      <Stack.Screen
        name={ScreenList.Home}
        component={Home}
        options={{ headerShown: false, gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
