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

type ScreenLayoutProps = { route: RouteProp<ParamListBase>; children: ReactNode };

/** Each screen inside a boundary of its own: one that throws while drawing fails in its place. */
function screenLayout({ route, children }: ScreenLayoutProps): ReactElement {
  return (
    <FailureBoundary logLabel={`screen ${route.name} failed to draw`}>{children}</FailureBoundary>
  );
}

/** A navigator whose screens are drawn by `screenLayout` unless it is given a layout of its own. */
function withScreenBoundaries<N extends { Navigator: unknown }>(navigator: N): N {
  const Navigator = navigator.Navigator as ComponentType<{ screenLayout: typeof screenLayout }>;
  function BoundedNavigator(props: object) {
    return <Navigator screenLayout={screenLayout} {...props} />;
  }
  return { ...navigator, Navigator: BoundedNavigator };
}

/** One of each navigator for the whole app; every package builds its screens on these. */
export const NavigationRef = createNavigationContainerRef<ParamListBase>();
export const Stack = withScreenBoundaries(createNativeStackNavigator<ParamListBase>());
export const Drawer = withScreenBoundaries(createDrawerNavigator<ParamListBase>());
export const BottomTab = withScreenBoundaries(createBottomTabNavigator<ParamListBase>());
