/**
 * Names the route under which this package's screen is registered.
 */
export const ScreenList = {
  Requirement: 'Permission.Requirement',
} as const;
