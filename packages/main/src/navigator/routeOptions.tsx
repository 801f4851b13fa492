/*
 * Turns rows of the route table into native stack options. `commonHeaderOptions` gives the look
 * shared by the headers, and `routeOptions` returns a function that the stack calls with a
 * screen's route and navigation, so title and gesture follow the route's parameters. What a route
 * sets itself is laid over the shared options.
 */
import React from 'react';

import { HeaderBackButton } from '@quelta/components';
import {
  DrawerActions,
  type NativeStackNavigationOptions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@quelta/navigation';
import { Palette, type ThemeRecord } from '@quelta/theme';

import { DrawerButton } from './DrawerButton';
import { HeaderTitle } from './HeaderTitle';
import type { LeftControl, MainRoute } from './mainRoutes';
import { routeTitle } from './routeTitle';

type ScreenProps = { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> };

/** The header every route of the main stack shares where a header shows. */
export function commonHeaderOptions(
  theme: ThemeRecord,
  titleWidth: number | undefined,
): NativeStackNavigationOptions {
  return {
    headerTitleAlign: 'center',
    headerTintColor: Palette.White,
    headerStyle: { backgroundColor: theme.Color.LabelColor },
    headerBackButtonDisplayMode: 'minimal',
    // The stack passes the title text as `children`, or the route name where no title is set.
    headerTitle: ({ children, tintColor }) => (
      <HeaderTitle maxWidth={titleWidth} tintColor={tintColor}>
        {children}
      </HeaderTitle>
    ),
  };
}

/**
 * There is no default case, so the compiler can report a new `LeftControl` value that is not
 * handled.
 */
function leftOptions(
  left: LeftControl,
  navigation: NavigationProp<ParamListBase>,
): NativeStackNavigationOptions {
  switch (left) {
    case 'drawer':
      // The native back button is switched off, or it could appear beside the menu button.
      return {
        headerBackVisible: false,
        headerLeft: () => (
          <DrawerButton onPress={() => navigation.dispatch(DrawerActions.openDrawer())} />
        ),
      };
    case 'none':
      return { headerBackVisible: false, headerLeft: () => null };
    case 'back':
      return {
        headerLeft: ({ tintColor, canGoBack }) =>
          canGoBack ? (
            <HeaderBackButton onPress={() => navigation.goBack()} tintColor={tintColor} />
          ) : null,
      };
  }
}

/** The options of one route of the table. */
export function routeOptions(entry: MainRoute, t: (key: string) => string) {
  return ({ route, navigation }: ScreenProps): NativeStackNavigationOptions => {
    const title = routeTitle(entry.title, route.params, t);
    // The rule is worked out from the parameters: 'Device' opened with `isTest` true becomes
    // fixed, while without it the result is false and no gesture option is added.
    const fixed = typeof entry.fixed === 'function' ? entry.fixed(route.params) : entry.fixed;
    return {
      presentation: entry.modal ? 'modal' : 'card',
      headerShown: entry.header,
      ...(fixed ? { gestureEnabled: false } : {}),
      ...(title === undefined ? {} : { title }),
      ...leftOptions(entry.left, navigation),
    };
  };
}
