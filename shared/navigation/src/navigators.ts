import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createElement, type ComponentProps, type ReactNode } from 'react';

import { ScreenMain } from './ScreenMain';

const NativeStack = createNativeStackNavigator<ParamListBase>();

const mainLayout = ({ children }: { children: ReactNode }) =>
  createElement(ScreenMain, null, children);

/** Every stack lays each of its screens out as the page's main region. */
function StackNavigator(props: ComponentProps<typeof NativeStack.Navigator>) {
  return createElement(NativeStack.Navigator, { screenLayout: mainLayout, ...props });
}

/** One of each navigator for the whole app; every package builds its screens on these. */
export const NavigationRef = createNavigationContainerRef<ParamListBase>();
export const Stack: typeof NativeStack = { ...NativeStack, Navigator: StackNavigator };
export const Drawer = createDrawerNavigator<ParamListBase>();
export const BottomTab = createBottomTabNavigator<ParamListBase>();
