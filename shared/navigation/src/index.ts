export { NavigationRef, Stack, Drawer, BottomTab } from './navigators';
export { useFocusableBackHandler } from './useFocusableBackHandler';
export {
  NavigationContainer,
  StackActions,
  CommonActions,
  useNavigation,
  useRoute,
  useFocusEffect,
  useIsFocused,
} from '@react-navigation/native';
export type { ParamListBase, RouteProp, NavigationProp } from '@react-navigation/native';
export type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
export {
  DrawerContentScrollView,
  DrawerItem,
  DrawerItemList,
  useDrawerStatus,
} from '@react-navigation/drawer';
export type { DrawerContentComponentProps } from '@react-navigation/drawer';
export { createPackageAppProvider } from './createPackage';
export { VARIANT_A_DELAY_MS, VARIANT_B_DELAY_MS } from './packageDelays';
export type { PackageOptions, PackageTexts } from './createPackage';
export { lazyRoute } from './lazyRoute';
export { DrawerActions } from '@react-navigation/native';
export type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
export { usePackageStackOptions } from './usePackageStackOptions';
export { createPackageStack } from './createPackageStack';
export type { PackageScreen } from './createPackageStack';
