/*
 * Turns a window size and its insets into one record, deriving the orientation and the size class
 * from the numbers.
 */
import type { EdgeInsets } from 'react-native-safe-area-context';

export type ScreenOrientation = 'landscape' | 'portrait';
export type ScreenSize = 'small' | 'standard' | 'large';

export type ScreenDimensions = {
  width: number;
  height: number;
  orientation: ScreenOrientation;
  size: ScreenSize;
  isSmallScreen: boolean;
  safeAreaInsets: EdgeInsets;
};

/** Heights from 667 to 812 are standard, below small, above large. */
export function screenSizeOf(height: number): ScreenSize {
  if (height < 667) return 'small';
  return height <= 812 ? 'standard' : 'large';
}

export function screenDimensions(
  { width, height }: { width: number; height: number },
  safeAreaInsets: EdgeInsets,
): ScreenDimensions {
  // Only the height counts, so turning the screen can change the class: 375x812 is standard,
  // 812x375 is small.
  const size = screenSizeOf(height);
  return {
    width,
    height,
    orientation: width > height ? 'landscape' : 'portrait',
    size,
    isSmallScreen: size === 'small',
    safeAreaInsets,
  };
}
