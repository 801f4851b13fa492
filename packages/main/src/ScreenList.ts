export const ScreenList = {
  Home: 'Home',
} as const;
