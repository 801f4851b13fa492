import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import React, { useCallback } from 'react';

import { HeaderBackButton } from '@quelta/components';
import { Palette, useTheme } from '@quelta/theme';

type ScreenOptionsArgs = { navigation: NativeStackNavigationProp<ParamListBase> };

/**
 * The common header of a package's stack: centred title on the accent colour, and a back
 * chevron that, on the package's first screen, leaves the route that holds the package.
 */
export function usePackageStackOptions(): (
  args: ScreenOptionsArgs,
) => NativeStackNavigationOptions {
  const { theme } = useTheme();
  return useCallback(
    ({ navigation }: ScreenOptionsArgs) => ({
      headerTitleAlign: 'center',
      headerTintColor: Palette.White,
      headerStyle: { backgroundColor: theme.Color.LabelColor },
      headerBackButtonDisplayMode: 'minimal',
      headerLeft: ({ tintColor }) => (
        <HeaderBackButton onPress={() => navigation.goBack()} tintColor={tintColor} />
      ),
    }),
    [theme],
  );
}
