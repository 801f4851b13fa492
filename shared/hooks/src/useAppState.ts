import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type AppStateCallbacks = { onForeground?: () => void; onBackground?: () => void };

/** Calls back when the app comes to the foreground or goes to the background. */
export function useAppState({ onForeground, onBackground }: AppStateCallbacks = {}): {
  appState: AppStateStatus;
} {
  const previous = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      console.log('_handleAppStateChange', next);
      const before = previous.current;
      if (next === 'active' && (before === 'inactive' || before === 'background')) {
        onForeground?.();
      } else if (next === 'background' && (before === 'active' || before === 'inactive')) {
        onBackground?.();
      }
      previous.current = next;
    });
    return () => subscription.remove();
  }, [onForeground, onBackground]);

  // As last seen at this draw; a change does not draw again by itself.
  return { appState: previous.current };
}
