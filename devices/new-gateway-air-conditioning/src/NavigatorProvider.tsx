import React from 'react';

import type { PanelParams } from '@quelta/demo';
import { Stack } from '@quelta/navigation';

import { Home } from './Home';
import { ScreenList } from './ScreenList';

export type * from './types';

/** The package's stack; the panel screen starts with the route's parameters. */
export default function NavigatorProvider({ device, isTest, isSceneSelect }: PanelParams) {
  return (
    <Stack.Navigator
      screenOptions={{ headerTitleAlign: 'center', headerBackButtonDisplayMode: 'minimal' }}
    >
      <Stack.Screen
        component={Home}
        initialParams={{ device, isTest, isSceneSelect }}
        name={ScreenList.Home}
        options={{ title: device.name }}
      />
    </Stack.Navigator>
  );
}
