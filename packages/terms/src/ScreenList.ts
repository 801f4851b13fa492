/**
 * Route names of the terms screens, prefixed with `Terms.`.
 */
export const ScreenList = {
  Agreement: 'Terms.Agreement',
  Privacy: 'Terms.Privacy',
} as const;
