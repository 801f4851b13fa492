import React, { type ComponentType } from 'react';

import { useScopedI18n } from '@quelta/i18n';
import { Stack, usePackageStackOptions } from '@quelta/navigation';

import { AuthorizationChange } from './AuthorizationChange';
import { CleanBook } from './CleanBook';
import { FaultRepair } from './FaultRepair';
import { LanguageScope } from './LanguageScope';
import { Menu } from './Menu';
import { ScreenList } from './ScreenList';

const screens: { name: string; component: ComponentType; titleKey: string }[] = [
  { name: ScreenList.Menu, component: Menu, titleKey: 'Navigation.Service' },
  { name: ScreenList.CleanBook, component: CleanBook, titleKey: 'Navigation.CleanBook' },
  { name: ScreenList.FaultRepair, component: FaultRepair, titleKey: 'Navigation.FaultRepair' },
  {
    name: ScreenList.AuthorizationChange,
    component: AuthorizationChange,
    titleKey: 'Navigation.AuthorizationChange',
  },
];

/** The package's stack of four screens under the common package header. */
export function NavigatorProvider() {
  const { t } = useScopedI18n(LanguageScope);
  const screenOptions = usePackageStackOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {screens.map(({ name, component, titleKey }) => (
        <Stack.Screen
          component={component}
          key={name}
          name={name}
          options={{ title: t(titleKey) }}
        />
      ))}
    </Stack.Navigator>
  );
}
