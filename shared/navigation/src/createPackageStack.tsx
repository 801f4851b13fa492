/*
 * Builds a navigator component from a list of screen descriptions. The list and the scope are
 * fixed when the factory is called, while titles and header options come from hooks each time the
 * component renders.
 */
import React, { type ComponentType } from 'react';

import { useI18n, type LanguageScope } from '@quelta/i18n';

import { Stack } from './navigators';
import { usePackageStackOptions } from './usePackageStackOptions';

export type PackageScreen = { name: string; component: ComponentType; titleKey: string };

/** A package's stack: its screens under the common package header, titled from its table. */
export function createPackageStack(scope: LanguageScope, screens: readonly PackageScreen[]) {
  function NavigatorProvider() {
    const { t } = useI18n();
    const screenOptions = usePackageStackOptions();
    // The name is both the route name and the React key, so names within `screens` must be
    // distinct.
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {screens.map(({ name, component, titleKey }) => (
          <Stack.Screen
            component={component}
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
