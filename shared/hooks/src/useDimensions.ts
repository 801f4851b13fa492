import { useContext } from 'react';

import { ScreenDimensionsContext } from './ScreenDimensionsContext';
import type { ScreenDimensions } from './screenDimensions';

/** The screen dimensions; nothing outside a `DimensionsProvider`. */
export function useDimensions(): ScreenDimensions | undefined {
  return useContext(ScreenDimensionsContext);
}
