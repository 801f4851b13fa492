/*
 * Wraps React's Suspense so that a missing or null fallback becomes a large indicator while its
 * children load.
 */
import React, { Suspense, type ComponentProps } from 'react';

import { LargeIndicator } from './LargeIndicator';

export type SuspenseProviderProps = ComponentProps<typeof Suspense>;

/** The app's lazy-load boundary. */
export function SuspenseProvider({ fallback, ...rest }: SuspenseProviderProps) {
  return <Suspense fallback={fallback ?? <LargeIndicator />} {...rest} />;
}
