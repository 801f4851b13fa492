/*
 * Builds the main stack from the route table, one screen per entry in table order. The shared
 * header options depend on the theme and the window width, while each entry's own options come
 * from `routeOptions` with a translator bound to this package's scope.
 */
import React, { useMemo } from 'react';

import { useDimensions } from '@quelta/hooks';
import { useI18n } from '@quelta/i18n';
import { Stack } from '@quelta/navigation';
import { useTheme } from '@quelta/theme';

import { LanguageScope } from '../LanguageScope';
import { ScreenList } from '../ScreenList';
import { mainRoutes } from './mainRoutes';
import { commonHeaderOptions, routeOptions } from './routeOptions';

/** Room the header's buttons keep beside the title. */
const HEADER_BUTTONS_WIDTH = 140;

/** The signed-in app's stack: every route a signed-in user can reach. */
export function MainNavigatorProvider() {
  const { t } = useI18n();
  const { theme } = useTheme();
  const dimensions = useDimensions();
  // A window 390 wide leaves the title 250; while no dimensions are known the title has no bound.
  const titleWidth = dimensions ? dimensions.width - HEADER_BUTTONS_WIDTH : undefined;
  // Keeps the same options object until the theme or the width changes.
  const screenOptions = useMemo(() => commonHeaderOptions(theme, titleWidth), [theme, titleWidth]);
  const text = (key: string) => t(key, LanguageScope);

  return (
    <Stack.Navigator initialRouteName={ScreenList.Home} screenOptions={screenOptions}>
      {mainRoutes.map((entry) => (
        <Stack.Screen
          component={entry.component}
          key={entry.name}
          name={entry.name}
          options={routeOptions(entry, text)}
        />
      ))}
    </Stack.Navigator>
  );
}
