export const ScreenList = {
  SignIn: 'Auth.SignIn',
} as const;
