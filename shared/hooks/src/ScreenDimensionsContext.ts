/*
 * Carries the current screen dimensions, or `undefined` where no provider is above.
 */
import { createContext } from 'react';

import type { ScreenDimensions } from './screenDimensions';

export const ScreenDimensionsContext = createContext<ScreenDimensions | undefined>(undefined);
