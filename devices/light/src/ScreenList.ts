/**
 * Holds the screen name as a literal type through `as const`.
 */
export const ScreenList = {
  Home: 'Light.Home',
} as const;
