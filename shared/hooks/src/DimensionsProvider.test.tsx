/*
 * Checks the size classes on their own, then the record that `DimensionsProvider` publishes
 * through `useDimensions`. The window is changed through React Native's own `Dimensions`, so a new
 * size takes the same path to the hook as a real turn of the screen.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { DimensionsProvider } from './DimensionsProvider';
import { screenSizeOf } from './screenDimensions';
import { useDimensions } from './useDimensions';

describe('screen size classes', () => {
  // The rows sit on both sides of each limit: 666 and 667, 812 and 813.
  it.each([
    [400, 'small'],
    [666, 'small'],
    [667, 'standard'],
    [812, 'standard'],
    [813, 'large'],
  ])('a height of %i is %s', (height, size) => {
    expect(screenSizeOf(height)).toBe(size);
  });
});

describe('DimensionsProvider', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DimensionsProvider>{children}</DimensionsProvider>
  );

  const initial = Dimensions.get('window');
  const setWindow = (width: number, height: number) =>
    Dimensions.set({
      window: { ...initial, width, height },
      screen: { ...initial, width, height },
    });
  // `Dimensions` is shared by the whole module, so a size left behind would leak into the next
  // case.
  afterEach(() => setWindow(initial.width, initial.height));

  // Height alone sets the class, so 812x375 is small despite its width; equal sides, as in
  // 700x700, count as portrait.
  it.each([
    [375, 666, 'portrait', 'small', true],
    [812, 375, 'landscape', 'small', true],
    [700, 700, 'portrait', 'standard', false],
    [1024, 1366, 'portrait', 'large', false],
  ])('a %ix%i window is %s and %s', (width, height, orientation, size, isSmallScreen) => {
    setWindow(width, height);
    const { result } = renderHook(() => useDimensions(), { wrapper });
    expect(result.current).toEqual({
      width,
      height,
      orientation,
      size,
      isSmallScreen,
      safeAreaInsets: { top: 0, right: 0, bottom: 0, left: 0 },
    });
  });

  it('builds a new record when the window turns', () => {
    setWindow(375, 812);
    const { result } = renderHook(() => useDimensions(), { wrapper });
    expect(result.current).toMatchObject({ orientation: 'portrait', size: 'standard' });
    act(() => setWindow(812, 375));
    expect(result.current).toMatchObject({
      width: 812,
      height: 375,
      orientation: 'landscape',
      size: 'small',
      isSmallScreen: true,
    });
  });

  it('publishes nothing outside the provider', () => {
    const { result } = renderHook(() => useDimensions());
    expect(result.current).toBeUndefined();
  });
});
