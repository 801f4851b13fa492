/*
 * Holds the package's three steps in one stack and gives them their titles and header options. The
 * Wi-Fi step keeps the package's usual way back, while the other two share options that remove it.
 */
import React from 'react';

import { useScopedI18n } from '@quelta/i18n';
import { Stack, usePackageStackOptions } from '@quelta/navigation';

import { Discover } from './Discover';
import { LanguageScope } from './LanguageScope';
import { Result } from './Result';
import { readWifiParams, titleKey } from './routeParams';
import { ScreenList } from './ScreenList';
import { Wifi } from './Wifi';

/** Onboarding and its result cannot be left halfway: no back control, no swipe. */
const fixedStep = { gestureEnabled: false, headerBackVisible: false, headerLeft: () => null };

/**
 * Titles come from the route's own parameters. Onboarding and result carry the type in theirs as
 * well, so the title stays the same through the steps; a route opened without the type would not
 * keep it.
 */
export function NavigatorProvider() {
  const { t } = useScopedI18n(LanguageScope);
  const packageOptions = usePackageStackOptions();
  return (
    <Stack.Navigator
      screenOptions={({ navigation, route }) => ({
        ...packageOptions({ navigation }),
        title: t(titleKey(readWifiParams(route.params).type)),
      })}
    >
      <Stack.Screen component={Wifi} name={ScreenList.Wifi} />
      <Stack.Group screenOptions={fixedStep}>
        <Stack.Screen component={Discover} name={ScreenList.Discover} />
        <Stack.Screen component={Result} name={ScreenList.Result} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
