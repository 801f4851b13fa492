import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { BackHandler } from 'react-native';

/** While the calling screen is focused, a hardware back press calls `handler`. */
export function useFocusableBackHandler(handler: () => boolean): void {
  const handlerRef = useRef(handler);
  handlerRef.current = handler;
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
        handlerRef.current(),
      );
      return () => subscription.remove();
    }, []),
  );
}
