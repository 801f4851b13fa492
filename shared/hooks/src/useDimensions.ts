import { useContext } from 'react';

import type { ScreenDimensions } from './screenDimensions';
import { ScreenDimensionsContext } from './ScreenDimensionsContext';

/** The screen dimensions; nothing outside a `DimensionsProvider`. */
export function useDimensions(): ScreenDimensions | undefined {
  return useContext(ScreenDimensionsContext);
}
