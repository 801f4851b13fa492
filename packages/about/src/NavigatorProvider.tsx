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
        name={ScreenList.Help}
        options={{ title: t('Help', LanguageScope) }}
      />
      <Stack.Screen
        component={PlaceholderScreen}
        name={ScreenList.About}
        options={{ title: t('About', LanguageScope) }}
      />
      <Stack.Screen
        component={PlaceholderScreen}
        name={ScreenList.AppInfo}
        options={{ title: t('AppInfo', LanguageScope) }}
      />
    </Stack.Navigator>
  );
}
