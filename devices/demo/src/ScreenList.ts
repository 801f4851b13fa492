/**
 * Holds the route name under which the stack registers its screen.
 */
export const ScreenList = {
  Home: 'Device.Home',
} as const;
