import React from 'react';

import { useI18n } from '@quelta/i18n';
import { Stack } from '@quelta/navigation';
import { useTheme } from '@quelta/theme';

import { HeaderBackButton } from './HeaderBackButton';
import { LanguageScope } from './LanguageScope';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ScreenList } from './ScreenList';

export function NavigatorProvider() {
  const { t } = useI18n();
  const { theme } = useTheme();
  return (
    <Stack.Navigator
      screenOptions={({ navigation }) => ({
        headerTitleAlign: 'center',
        headerTintColor: '#fff',
        headerStyle: { backgroundColor: theme.Color.LabelColor },
        headerBackButtonDisplayMode: 'minimal',
        // From the first screen this leaves the route that holds the package.
        headerLeft: ({ tintColor }) => (
          <HeaderBackButton onPress={() => navigation.goBack()} tintColor={tintColor} />
        ),
      })}
    >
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
