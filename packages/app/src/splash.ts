/*
 * Keeps the native splash screen up; a rejection is logged and goes no further.
 */
import * as SplashScreen from 'expo-splash-screen';

export function holdSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
    console.warn('preventAutoHideAsync failed', error instanceof Error ? error.message : ''),
  );
}
