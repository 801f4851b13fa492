import { useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenDimensions } from './screenDimensions';
import { ScreenDimensionsContext } from './ScreenDimensionsContext';

/** Publishes the window's size with its size classes; needs the safe-area provider above it. */
export function DimensionsProvider({ children }: { children?: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const value = useMemo(() => screenDimensions({ width, height }, insets), [width, height, insets]);
  return (
    <ScreenDimensionsContext.Provider value={value}>{children}</ScreenDimensionsContext.Provider>
  );
}
