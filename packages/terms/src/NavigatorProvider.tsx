/*
 * Registers the terms package's two document screens in one stack. Both titles are looked up
 * through `t` in the package's language scope on each render, and the shared package options apply
 * to every screen unless its own options override them.
 */
import React from 'react';

import { useI18n } from '@quelta/i18n';
import { Stack, usePackageStackOptions } from '@quelta/navigation';

import { Agreement } from './Agreement';
import { LanguageScope } from './LanguageScope';
import { Privacy } from './Privacy';
import { ScreenList } from './ScreenList';

export function NavigatorProvider() {
  const { t } = useI18n();
  const screenOptions = usePackageStackOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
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
