import React, { type ComponentType, type ReactNode } from 'react';

import type { LanguageScope } from '@quelta/i18n';
import { createPackageAppProvider, Stack, type PackageTexts } from '@quelta/navigation';
import { CombineProviders } from '@quelta/utils';

import type { PanelParams } from './PanelParams';

export type DevicePackageOptions = {
  /** The package's directory under devices/, as its load and close lines name it. */
  directory: string;
  scope: LanguageScope;
  texts: PackageTexts;
  /** The first screen: the device's panel, titled with the device's name. */
  home: { name: string; component: ComponentType };
  /** Further screens of the package's stack. */
  screens?: { name: string; component: ComponentType; title?: string }[];
};

/** A device package's skeleton: its texts, then its stack opened with the route's parameters. */
export function createDevicePackage(options: DevicePackageOptions) {
  const { directory, scope, texts, home, screens = [] } = options;

  const AppProvider = createPackageAppProvider({
    scope,
    texts,
    variant: 'B',
    closeLine: `devices/${directory} deinit`,
  });

  function NavigatorProvider({ device, isTest, isSceneSelect }: PanelParams) {
    return (
      <Stack.Navigator
        screenOptions={{ headerTitleAlign: 'center', headerBackButtonDisplayMode: 'minimal' }}
      >
        <Stack.Screen
          component={home.component}
          initialParams={{ device, isTest, isSceneSelect }}
          name={home.name}
          options={{ title: device.name }}
        />
        {screens.map((screen) => (
          <Stack.Screen
            component={screen.component}
            key={screen.name}
            name={screen.name}
            options={screen.title === undefined ? undefined : { title: screen.title }}
          />
        ))}
      </Stack.Navigator>
    );
  }

  function AppProviders({
    children: _children,
    ...params
  }: PanelParams & { children?: ReactNode }) {
    return CombineProviders([AppProvider], <NavigatorProvider {...params} />);
  }

  return { AppProvider, NavigatorProvider, AppProviders };
}
