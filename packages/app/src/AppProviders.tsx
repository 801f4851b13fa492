/*
 * Lists the app's providers and nests them into the one component that is registered as the root.
 * Order is the contract here: `AppProvider` reads the translation, theme and global contexts, so
 * those three must come before it. It also withholds its children until the start-up delay is
 * over, so the status bar and the navigator mount only then.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthenticationProvider } from '@quelta/authentication';
import {
  KeyboardAvoidingViewProvider,
  LoadingModalProvider,
  StatusBarProvider,
  SuspenseProvider,
  SystemAlertHost,
  ToastProvider,
} from '@quelta/components';
import { GizSDKProvider } from '@quelta/gizsdk';
import { GlobalProvider } from '@quelta/global';
import { DimensionsProvider } from '@quelta/hooks';
import { I18nProvider } from '@quelta/i18n';
import { ActionSheetHost, GestureRoot } from '@quelta/platform';
import { ThemeProvider } from '@quelta/theme';
import { CombineProviders, type ProviderComponent } from '@quelta/utils';

import { AppProvider } from './AppProvider';
import { NavigatorProvider } from './NavigatorProvider';

/** The root stack, first entry outermost. */
export const rootProviders: ProviderComponent[] = [
  GestureRoot,
  I18nProvider,
  ThemeProvider,
  GlobalProvider,
  AuthenticationProvider,
  GizSDKProvider,
  SafeAreaProvider,
  DimensionsProvider,
  SuspenseProvider,
  KeyboardAvoidingViewProvider,
  LoadingModalProvider,
  ToastProvider,
  SystemAlertHost,
  ActionSheetHost,
  AppProvider,
  StatusBarProvider,
  NavigatorProvider,
];

export function AppProviders() {
  // No inner child is passed, as the navigator at the end draws the screens itself.
  return CombineProviders(rootProviders);
}
