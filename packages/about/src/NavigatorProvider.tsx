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
