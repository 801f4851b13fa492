export { ThemeProvider, ThemeContext } from './ThemeProvider';
export type { ThemeContextValue } from './ThemeProvider';
export { useTheme, resolveScheme } from './useTheme';
export type { Theme } from './useTheme';
export { useStyles } from './useStyles';
export { AppTheme, DefaultTheme, themes } from './themeRecord';
export type { ThemeRecord, ThemePair, ColorScheme } from './themeRecord';
export { GlobalStyles } from './GlobalStyles';
export { Palette } from './Palette';
