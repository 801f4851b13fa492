import React, { type ReactNode } from 'react';

/** Draws its children and nothing of its own. */
export function PureWrapper({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
