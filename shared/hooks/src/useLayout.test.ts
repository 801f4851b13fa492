/*
 * Tests `useLayout` with hand-made layout events in place of a rendered view.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useLayout } from './useLayout';

describe('useLayout', () => {
  it('reports zeros until the first layout, then the last frame, through one callback', () => {
    const { result } = renderHook(() => useLayout());
    const { onLayout } = result.current;
    expect(result.current).toMatchObject({ x: 0, y: 0, width: 0, height: 0 });
    const layout = (x: number, width: number) =>
      ({ nativeEvent: { layout: { x, y: 4, width, height: 20 } } }) as LayoutChangeEvent;
    act(() => onLayout(layout(1, 100)));
    // The second frame replaces the first: x goes from 1 to 2 and the width from 100 to 120.
    act(() => onLayout(layout(2, 120)));
    expect(result.current).toMatchObject({ x: 2, y: 4, width: 120, height: 20 });
    // The callback keeps its identity although the state changed twice.
    expect(result.current.onLayout).toBe(onLayout);
  });
});
