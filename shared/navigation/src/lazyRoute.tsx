import React, { lazy, type ComponentType } from 'react';

import { SuspenseProvider } from '@quelta/components';

type PackageModule<P> = { default: ComponentType<P> };

/** A route component that loads a whole package the first time it is shown. */
export function lazyRoute<P extends object>(
  load: () => Promise<PackageModule<P>>,
): ComponentType<P> {
  const Package = lazy(load);
  function LazyRoute(props: P) {
    return (
      <SuspenseProvider>
        <Package {...props} />
      </SuspenseProvider>
    );
  }
  return LazyRoute;
}
