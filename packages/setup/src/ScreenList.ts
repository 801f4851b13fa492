/** The route names of this package's screens. */
export const ScreenList = {
  Wifi: 'SetUp.Wifi',
  Discover: 'SetUp.Discover',
  Result: 'SetUp.Result',
} as const;
