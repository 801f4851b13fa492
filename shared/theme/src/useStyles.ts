import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { ThemeRecord } from './themeRecord';
import { useTheme } from './useTheme';

/** Builds the sheet again only when the theme or one of `extra` changes. */
export function useStyles<T extends StyleSheet.NamedStyles<T>>(
  factory: (theme: ThemeRecord) => T,
  extra: readonly unknown[] = [],
): T {
  const { theme } = useTheme();
  // The factory itself is usually a new closure each draw; only theme and extra count.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => StyleSheet.create(factory(theme)), [theme, ...extra]);
}
