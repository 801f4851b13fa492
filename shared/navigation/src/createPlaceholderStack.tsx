import React from 'react';

import { useI18n, type LanguageScope } from '@quelta/i18n';

import { createPlaceholderScreen } from './createPlaceholderScreen';
import { Stack } from './navigators';
import { usePackageStackOptions } from './usePackageStackOptions';

/**
 * The stack of a package whose screens are not built yet: one placeholder per route name, each
 * titled from the package's table and saying what it will hold ("Placeholder.<screen word>").
 */
export function createPlaceholderStack(
  scope: LanguageScope,
  screens: readonly { name: string; titleKey: string }[],
) {
  const PlaceholderScreen = createPlaceholderScreen((name, t) =>
    t(`Placeholder.${name.split('.')[1]}`, scope),
  );
  function NavigatorProvider() {
    const { t } = useI18n();
    const screenOptions = usePackageStackOptions();
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {screens.map(({ name, titleKey }) => (
          <Stack.Screen
            component={PlaceholderScreen}
            key={name}
            name={name}
            options={{ title: t(titleKey, scope) }}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return NavigatorProvider;
}
