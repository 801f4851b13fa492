import React from 'react';

import { useI18n } from '@quelta/i18n';
import { Stack } from '@quelta/navigation';
import { useTheme } from '@quelta/theme';

import { HeaderBackButton } from './HeaderBackButton';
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
  const { theme } = useTheme();
  return (
    <Stack.Navigator
      screenOptions={({ navigation, route }) => ({
        title: t(isNewSetUp(route.params) ? 'SetUpDevice' : 'ChangeRoute', LanguageScope),
        headerTitleAlign: 'center',
        headerTintColor: '#fff',
        headerStyle: { backgroundColor: theme.Color.LabelColor },
        headerBackButtonDisplayMode: 'minimal',
        headerLeft: ({ tintColor }) => (
          <HeaderBackButton onPress={() => navigation.goBack()} tintColor={tintColor} />
        ),
      })}
    >
      <Stack.Screen component={PlaceholderScreen} name={ScreenList.Wifi} />
      <Stack.Screen component={PlaceholderScreen} name={ScreenList.Discover} />
      <Stack.Screen component={PlaceholderScreen} name={ScreenList.Result} />
    </Stack.Navigator>
  );
}
