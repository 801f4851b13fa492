/*
 * Keeps the theme pair and the chosen colour scheme in state and publishes them with their
 * setters. Light and dark both start as `DefaultTheme`, so other themes show only after
 * `setThemes` is called.
 */
import React, { createContext, useMemo, useState, type ReactNode } from 'react';

import { DefaultTheme, type ColorScheme, type ThemePair } from './themeRecord';

export type ThemeContextValue = {
  themes: ThemePair;
  setThemes(pair: ThemePair): void;
  colorScheme: ColorScheme;
  setColorScheme(scheme: ColorScheme): void;
};

/**
 * The undefined default lets a consumer tell that no provider is above it.
 */
export const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [themes, setThemes] = useState<ThemePair>({ light: DefaultTheme, dark: DefaultTheme });
  const [colorScheme, setColorScheme] = useState<ColorScheme>('default');
  const value = useMemo(
    () => ({ themes, setThemes, colorScheme, setColorScheme }),
    [themes, colorScheme],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
