import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** One of each navigator for the whole app; every package builds its screens on these. */
export const NavigationRef = createNavigationContainerRef<ParamListBase>();
export const Stack = createNativeStackNavigator<ParamListBase>();
export const Drawer = createDrawerNavigator<ParamListBase>();
export const BottomTab = createBottomTabNavigator<ParamListBase>();
