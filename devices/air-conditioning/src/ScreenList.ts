/**
 * Route names of the package's screens; Home hands Timer to the panel.
 */
export const ScreenList = {
  Home: 'AirConditioning.Home',
  Timer: 'AirConditioning.Timer',
  TimerDetail: 'AirConditioning.TimerDetail',
} as const;
