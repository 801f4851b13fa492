import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While mounted, the hardware back button calls `handler`; true consumes the press. */
export function useBackHandler(handler: () => boolean | null | undefined): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler]);
}
