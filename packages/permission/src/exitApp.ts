import { BackHandler } from 'react-native';

/** Ends the app; iOS offers no such call, so there the app stays open. */
export function exitApp(): void {
  BackHandler.exitApp();
}
