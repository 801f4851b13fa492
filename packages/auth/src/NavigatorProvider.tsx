import React from 'react';

import { HeaderBackButton } from '@quelta/components';
import { useI18n } from '@quelta/i18n';
import { Stack } from '@quelta/navigation';
import { useTheme } from '@quelta/theme';

import { Forgot } from './Forgot';
import { LanguageScope } from './LanguageScope';
import { ScreenList } from './ScreenList';
import { SignIn } from './SignIn';
import { SignUp } from './SignUp';
import { TermsRoute, TermsRouteName } from './TermsRoute';

export function NavigatorProvider() {
  const { t } = useI18n();
  const { theme } = useTheme();
  return (
    <Stack.Navigator
      initialRouteName={ScreenList.SignIn}
      screenOptions={({ navigation }) => ({
        headerTitleAlign: 'center',
        headerTintColor: '#fff',
        headerStyle: { backgroundColor: theme.Color.LabelColor },
        headerBackButtonDisplayMode: 'minimal',
        headerLeft: ({ tintColor }) => (
          <HeaderBackButton onPress={() => navigation.goBack()} tintColor={tintColor} />
        ),
      })}
    >
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        <Stack.Screen
          name={ScreenList.SignIn}
          component={SignIn}
          options={{ headerShown: false, gestureEnabled: false }}
        />
        <Stack.Screen
          name={ScreenList.SignUp}
          component={SignUp}
          options={{ title: t('SignUp', LanguageScope) }}
        />
        <Stack.Screen
          name={ScreenList.Forgot}
          component={Forgot}
          options={{ title: t('ForgotPassword', LanguageScope) }}
        />
        <Stack.Screen
          name={TermsRouteName}
          component={TermsRoute}
          options={{ headerShown: false }}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
