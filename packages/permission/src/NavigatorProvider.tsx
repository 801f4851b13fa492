/*
 * Stacks the consent screen, shown first, and the terms, which open over it as a modal. Both hide
 * the header, and the consent screen also turns off the swipe-back gesture, so it can't be swiped
 * away.
 */
import React from 'react';

import { Stack } from '@quelta/navigation';

import { PermissionRequirement } from './PermissionRequirement';
import { ScreenList } from './ScreenList';
import { TermsRoute, TermsRouteName } from './TermsRoute';

export function NavigatorProvider() {
  return (
    <Stack.Navigator initialRouteName={ScreenList.Requirement}>
      <Stack.Screen
        name={ScreenList.Requirement}
        component={PermissionRequirement}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen
        name={TermsRouteName}
        component={TermsRoute}
        options={{ headerShown: false, presentation: 'modal' }}
      />
    </Stack.Navigator>
  );
}
