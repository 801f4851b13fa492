import React from 'react';

import { Stack } from '@quelta/navigation';

import { PermissionRequirement } from './PermissionRequirement';
import { ScreenList } from './ScreenList';

export function NavigatorProvider() {
  return (
    <Stack.Navigator initialRouteName={ScreenList.Requirement}>
      <Stack.Screen
        name={ScreenList.Requirement}
        component={PermissionRequirement}
        options={{ headerShown: false, gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
