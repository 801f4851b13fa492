import React from 'react';

import { useI18n } from '@quelta/i18n';
import { Stack, usePackageStackOptions } from '@quelta/navigation';

import { LanguageScope } from './LanguageScope';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ScreenList } from './ScreenList';

/** Every `type` but "new" is a router change. */
function isNewSetUp(params: unknown): boolean {
  return (
    typeof params === 'object' && params !== null && (params as { type?: unknown }).type === 'new'
  );
}

export function NavigatorProvider() {
  const { t } = useI18n();
  const packageOptions = usePackageStackOptions();
  return (
    <Stack.Navigator
      screenOptions={({ navigation, route }) => ({
        ...packageOptions({ navigation }),
        title: t(isNewSetUp(route.params) ? 'SetUpDevice' : 'ChangeRoute', LanguageScope),
      })}
    >
      <Stack.Screen component={PlaceholderScreen} name={ScreenList.Wifi} />
      <Stack.Screen component={PlaceholderScreen} name={ScreenList.Discover} />
      <Stack.Screen component={PlaceholderScreen} name={ScreenList.Result} />
    </Stack.Navigator>
  );
}
