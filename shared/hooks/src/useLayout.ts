import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

/** The last reported frame of the view that gets `onLayout`; zeros until the first report. */
export function useLayout(): LayoutRectangle & { onLayout(event: LayoutChangeEvent): void } {
  const [frame, setFrame] = useState<LayoutRectangle>({ x: 0, y: 0, width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    setFrame({ x, y, width, height });
  }, []);
  return { onLayout, ...frame };
}
