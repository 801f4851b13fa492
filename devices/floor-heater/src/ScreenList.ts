/**
 * Names the floor heater's home screen, typed as a literal.
 */
export const ScreenList = {
  Home: 'FloorHeater.Home',
} as const;
