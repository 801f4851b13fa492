import { useMemo } from 'react';
import { useWindowDimensions, type ViewStyle } from 'react-native';

/** Out of sight but still mounted while not visible. */
export function useOffscreenStyle(visible: boolean): ViewStyle {
  const { width, height } = useWindowDimensions();
  return useMemo(() => {
    if (visible) return {};
    const offset = width + height;
    return { position: 'absolute', top: offset, left: offset };
  }, [visible, width, height]);
}
