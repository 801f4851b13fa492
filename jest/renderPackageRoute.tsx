/*
 * Mounts a navigator package in a two-route stack so that a test can enter it by a press and leave
 * it by going back. The stack starts on the opener, its first route; a press navigates to the
 * package route with a nested target, which the package's own navigator resolves. The opener stays
 * beneath, so going back from the package's first screen shows it again.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import type { ParamListBase, NavigationProp } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React, { type ComponentType, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { I18nProvider } from '@quelta/i18n';
import { Stack } from '@quelta/navigation';
import { ThemeProvider } from '@quelta/theme';

/**
 * The label is both the name a test presses and the React key, so labels must differ within one
 * call; `params` go to the nested screen, not to the package route.
 */
export type PackageEntry = { label: string; screen: string; params?: object };

/**
 * Renders a package under a route of a parent stack, as the app mounts it, beside an opener
 * screen (testID "opener") with one button per entry that opens the package at that screen.
 */
export function renderPackageRoute(options: {
  Package: ComponentType;
  /**
   * Must not be "Opener", since route names within one navigator have to be unique.
   */
  route: string;
  entries: PackageEntry[];
  modal?: boolean;
  /**
   * Wraps the navigation container inside the text and theme providers, so what it adds reaches
   * opener and package alike; it must return the children it is given, or no screen shows.
   */
  wrap?: (children: ReactNode) => ReactNode;
}) {
  const { Package, route, entries, modal = false, wrap = (children) => children } = options;

  function Opener() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <>
        <Text testID="opener">opener</Text>
        {entries.map(({ label, screen, params }) => (
          <Pressable
            accessibilityLabel={label}
            accessibilityRole="button"
            key={label}
            onPress={() => navigation.navigate(route, { screen, params })}
          />
        ))}
      </>
    );
  }

  return render(
    <I18nProvider>
      <ThemeProvider>
        {wrap(
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen component={Opener} name="Opener" />
              <Stack.Screen
                component={Package}
                name={route}
                options={{ headerShown: false, ...(modal ? { presentation: 'modal' } : {}) }}
              />
            </Stack.Navigator>
          </NavigationContainer>,
        )}
      </ThemeProvider>
    </I18nProvider>,
  );
}
