import React from 'react';

import { Stack } from '@quelta/navigation';

import { SignIn } from './SignIn';
import { ScreenList } from './ScreenList';

export function NavigatorProvider() {
  return (
    <Stack.Navigator initialRouteName={ScreenList.SignIn}>
      <Stack.Screen
        name={ScreenList.SignIn}
        component={SignIn}
        options={{ headerShown: false, gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
