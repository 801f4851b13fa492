import React from 'react';

import { useI18n } from '@quelta/i18n';
import { Stack, usePackageStackOptions } from '@quelta/navigation';

import { LanguageScope } from './LanguageScope';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ScreenList } from './ScreenList';

export function NavigatorProvider() {
  const { t } = useI18n();
  const screenOptions = usePackageStackOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen
        component={PlaceholderScreen}
        name={ScreenList.Menu}
        options={{ title: t('Navigation.Service', LanguageScope) }}
      />
      <Stack.Screen
        component={PlaceholderScreen}
        name={ScreenList.CleanBook}
        options={{ title: t('Navigation.CleanBook', LanguageScope) }}
      />
      <Stack.Screen
        component={PlaceholderScreen}
        name={ScreenList.FaultRepair}
        options={{ title: t('Navigation.FaultRepair', LanguageScope) }}
      />
      <Stack.Screen
        component={PlaceholderScreen}
        name={ScreenList.AuthorizationChange}
        options={{ title: t('Navigation.AuthorizationChange', LanguageScope) }}
      />
    </Stack.Navigator>
  );
}
