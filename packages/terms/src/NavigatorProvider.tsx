import React from 'react';

import { HeaderBackButton } from '@quelta/components';
import { useI18n } from '@quelta/i18n';
import { Stack } from '@quelta/navigation';
import { useTheme } from '@quelta/theme';

import { Agreement } from './Agreement';
import { LanguageScope } from './LanguageScope';
import { Privacy } from './Privacy';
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
        // From the first page this leaves the route that holds the package.
        headerLeft: ({ tintColor }) => (
          <HeaderBackButton onPress={() => navigation.goBack()} tintColor={tintColor} />
        ),
      })}
    >
      <Stack.Screen
        name={ScreenList.Agreement}
        component={Agreement}
        options={{ title: t('ServicesAgreement', LanguageScope) }}
      />
      <Stack.Screen
        name={ScreenList.Privacy}
        component={Privacy}
        options={{ title: t('PrivacyStatement', LanguageScope) }}
      />
    </Stack.Navigator>
  );
}
