/**
 * Route names shared by the navigator and the screens that navigate.
 */
export const ScreenList = {
  Home: 'AirConditioning.Home',
} as const;
