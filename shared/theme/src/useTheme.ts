/*
 * Combines the scheme held in the theme context with the one the device reports and returns the
 * theme record that results. The returned setters write back to the same context, so a change
 * reaches its other consumers too.
 */
import { useCallback, useContext } from 'react';
import { useColorScheme } from 'react-native';

import { ThemeContext } from './ThemeProvider';
import type { ColorScheme, ThemePair, ThemeRecord } from './themeRecord';

export type Theme = {
  colorScheme: ColorScheme;
  currentColorScheme: 'light' | 'dark';
  theme: ThemeRecord;
  initThemes(pair: ThemePair): void;
  changeColorScheme(scheme: ColorScheme): void;
};

export function resolveScheme(
  chosen: ColorScheme,
  system: string | null | undefined,
): 'light' | 'dark' {
  // An explicit choice wins over the system. With 'default', a system value of 'dark' gives dark,
  // while 'light', null or undefined gives light.
  if (chosen !== 'default') return chosen;
  return system === 'dark' ? 'dark' : 'light';
}

export function useTheme(): Theme {
  const context = useContext(ThemeContext);
  if (!context) throw new Error('useTheme needs ThemeProvider');
  const system = useColorScheme();
  const { themes, setThemes, colorScheme, setColorScheme } = context;
  const currentColorScheme = resolveScheme(colorScheme, system);
  const initThemes = useCallback((pair: ThemePair) => setThemes(pair), [setThemes]);
  const changeColorScheme = useCallback(
    (scheme: ColorScheme) => setColorScheme(scheme),
    [setColorScheme],
  );
  return {
    colorScheme,
    currentColorScheme,
    theme: themes[currentColorScheme],
    initThemes,
    changeColorScheme,
  };
}
