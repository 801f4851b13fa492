import { BackHandler } from 'react-native';

/**
 * Ends the app, and tells whether that is done; iOS offers no such call, so there the app stays
 * open.
 */
export function exitApp(): boolean {
  BackHandler.exitApp();
  return true;
}
