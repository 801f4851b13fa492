/**
 * Route names of the package's screens; `as const` keeps their literal types.
 */
export const ScreenList = {
  SignIn: 'Auth.SignIn',
  SignUp: 'Auth.SignUp',
  Forgot: 'Auth.Forgot',
} as const;
