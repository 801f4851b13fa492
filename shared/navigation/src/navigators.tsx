import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType, type ReactElement, type ReactNode } from 'react';

import { FailureBoundary } from '@quelta/components';

import { ScreenMain } from './ScreenMain';

type ScreenLayoutProps = { route: RouteProp<ParamListBase>; children: ReactNode };

/** Each screen inside a boundary of its own: one that throws while drawing fails in its place. */
function screenLayout({ route, children }: ScreenLayoutProps): ReactElement {
  return (
    <FailureBoundary logLabel={`screen ${route.name} failed to draw`}>{children}</FailureBoundary>
  );
}

/** A stack's screen, in its boundary, is also the page's main region. */
function mainScreenLayout(props: ScreenLayoutProps): ReactElement {
  return <ScreenMain>{screenLayout(props)}</ScreenMain>;
}

/** A navigator whose screens are drawn by `layout` unless it is given a layout of its own. */
function withScreenBoundaries<N extends { Navigator: unknown }>(
  navigator: N,
  layout: typeof screenLayout = screenLayout,
): N {
  const Navigator = navigator.Navigator as ComponentType<{ screenLayout: typeof screenLayout }>;
  function BoundedNavigator(props: object) {
    return <Navigator screenLayout={layout} {...props} />;
  }
  return { ...navigator, Navigator: BoundedNavigator };
}

/** One of each navigator for the whole app; every package builds its screens on these. */
export const NavigationRef = createNavigationContainerRef<ParamListBase>();
export const Stack = withScreenBoundaries(
  createNativeStackNavigator<ParamListBase>(),
  mainScreenLayout,
);
export const Drawer = withScreenBoundaries(createDrawerNavigator<ParamListBase>());
export const BottomTab = withScreenBoundaries(createBottomTabNavigator<ParamListBase>());
