/** The route names of this package's screens. */
export const ScreenList = {
  Help: 'About.Help',
  About: 'About.About',
  AppInfo: 'About.AppInfo',
} as const;
