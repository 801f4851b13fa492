import React, { type ComponentType, type ReactNode } from 'react';

import { useScopedI18n, type LanguageScope } from '@quelta/i18n';
import { createPackageAppProvider, Stack, type PackageTexts } from '@quelta/navigation';
import { useTheme } from '@quelta/theme';
import { CombineProviders } from '@quelta/utils';

import { BackChevron } from './BackChevron';
import type { PanelParams } from './PanelParams';

export type DevicePackageScreen = {
  name: string;
  component: ComponentType;
  /** The key of the screen's title in the package's table. */
  titleKey?: string;
};

export type DevicePackageOptions = {
  /** The package's directory under devices/, as its load and close lines name it. */
  directory: string;
  scope: LanguageScope;
  texts: PackageTexts;
  /** The first screen: the device's panel, titled with the device's name. */
  home: { name: string; component: ComponentType };
  /** Further screens of the package's stack; they are opened with {device}. */
  screens?: readonly DevicePackageScreen[];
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
    const { theme } = useTheme();
    const { t } = useScopedI18n(scope);
    return (
      <Stack.Navigator
        screenOptions={({ navigation }) => ({
          headerTitleAlign: 'center',
          headerBackButtonDisplayMode: 'minimal',
          headerLeft: () => (
            <BackChevron
              onPress={() => navigation.goBack()}
              spacing={theme.Space.BaseSpace}
              tintColor={theme.Color.LabelColor}
            />
          ),
        })}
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
            initialParams={{ device }}
            key={screen.name}
            name={screen.name}
            options={screen.titleKey === undefined ? undefined : { title: t(screen.titleKey) }}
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
