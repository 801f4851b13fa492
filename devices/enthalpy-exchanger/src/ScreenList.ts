/**
 * Names the enthalpy exchanger's home screen, typed as a literal.
 */
export const ScreenList = {
  Home: 'EnthalpyExchanger.Home',
} as const;
