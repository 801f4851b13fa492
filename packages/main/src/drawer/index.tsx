/*
 * Builds a drawer navigator with a single route that holds the whole main stack. The window's
 * orientation picks the layout: permanent in landscape, sliding over the front otherwise. The menu
 * and the screen layer both receive that choice, so neither is put out of reach while they stand
 * side by side.
 */
import React from 'react';

import { useDimensions } from '@quelta/hooks';
import { useScopedI18n } from '@quelta/i18n';
import { Drawer } from '@quelta/navigation';
import { useTheme } from '@quelta/theme';

import { LanguageScope } from '../LanguageScope';
import { MainNavigatorProvider } from '../navigator/MainNavigatorProvider';
import { CustomDrawerContent } from './CustomDrawerContent';
import { DrawerScreenLayer } from './DrawerScreenLayer';

export type { DrawerParamList, StackTarget } from './types';

/** The main stack beside the drawer. */
function DrawerMain() {
  // Read again here because the navigator renders this component without custom props. The test
  // must match the one in `DrawerNavigatorProvider`, or screens could be blocked beside a
  // permanent menu. Unknown dimensions count as not landscape.
  const landscape = useDimensions()?.orientation === 'landscape';
  return (
    <DrawerScreenLayer permanent={landscape}>
      <MainNavigatorProvider />
    </DrawerScreenLayer>
  );
}

/** The drawer frame: the menu beside the main stack, always shown while the window is landscape. */
export default function DrawerNavigatorProvider() {
  const { theme } = useTheme();
  const { t } = useScopedI18n(LanguageScope);
  const landscape = useDimensions()?.orientation === 'landscape';
  return (
    <Drawer.Navigator
      drawerContent={(props) => <CustomDrawerContent {...props} permanent={landscape} />}
      initialRouteName="Drawer"
      screenOptions={{
        headerShown: false,
        drawerType: landscape ? 'permanent' : 'front',
        swipeEnabled: false,
        drawerInactiveTintColor: theme.Color.TertiaryTextColor,
        drawerActiveTintColor: theme.Color.LabelColor,
        drawerActiveBackgroundColor: 'transparent',
        drawerInactiveBackgroundColor: 'transparent',
        overlayAccessibilityLabel: t('Home.CloseMenu'),
      }}
    >
      <Drawer.Screen component={DrawerMain} name="Drawer" />
    </Drawer.Navigator>
  );
}
