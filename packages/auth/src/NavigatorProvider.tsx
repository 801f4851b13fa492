/*
 * Registers the package's screens in one stack that starts at sign-in and presents them as modals.
 * Each name ties a route to its component, so code that navigates must use the same ScreenList or
 * TermsRouteName values. SignUp and Forgot take translated header titles, while SignIn and the
 * terms route hide the header.
 */
import React from 'react';

import { useI18n } from '@quelta/i18n';
import { Stack, usePackageStackOptions } from '@quelta/navigation';

import { Forgot } from './Forgot';
import { LanguageScope } from './LanguageScope';
import { ScreenList } from './ScreenList';
import { SignIn } from './SignIn';
import { SignUp } from './SignUp';
import { TermsRoute, TermsRouteName } from './TermsRoute';

export function NavigatorProvider() {
  // This t is not bound to a scope, so each title passes LanguageScope itself.
  const { t } = useI18n();
  const screenOptions = usePackageStackOptions();
  return (
    <Stack.Navigator initialRouteName={ScreenList.SignIn} screenOptions={screenOptions}>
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
