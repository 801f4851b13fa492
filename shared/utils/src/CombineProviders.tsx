import React, { type ComponentType, type ReactElement, type ReactNode } from 'react';

export type ProviderComponent = ComponentType<{ children: ReactNode }>;

/** Wraps `children` in every provider, the first one outermost. */
export function CombineProviders(
  providers: readonly ProviderComponent[],
  children?: ReactNode,
): ReactElement {
  return providers.reduceRight<ReactElement>(
    (tree, Provider) => <Provider>{tree}</Provider>,
    <>{children}</>,
  );
}
