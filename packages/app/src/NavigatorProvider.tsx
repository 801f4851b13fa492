import React, { Suspense, useMemo, useState } from 'react';

import { useAuthentication } from '@quelta/authentication';
import { LargeIndicator } from '@quelta/components';
import { useGlobal } from '@quelta/global';
import { NavigationContainer, NavigationRef } from '@quelta/navigation';

import { PackageErrorBoundary } from './PackageErrorBoundary';
import { chooseRoot } from './rootChoice';
import { makeLazyPackages, rootPackageLoaders, type PackageLoaders } from './rootPackages';

type Props = { children?: React.ReactNode; loaders?: PackageLoaders };

export function NavigatorProvider({ loaders = rootPackageLoaders }: Props) {
  const { permissionAllow } = useGlobal();
  const { isSignedIn } = useAuthentication();
  const [attempt, setAttempt] = useState(0);
  // A retry after a failed load makes new lazy components, so the import runs again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const packages = useMemo(() => makeLazyPackages(loaders), [loaders, attempt]);

  const choice = chooseRoot(permissionAllow, isSignedIn);
  if (choice === 'indicator') return <LargeIndicator />;
  const Package = packages[choice];
  return (
    <NavigationContainer ref={NavigationRef}>
      <PackageErrorBoundary onRetry={() => setAttempt((n) => n + 1)}>
        <Suspense fallback={<LargeIndicator />}>
          <Package key={choice} />
        </Suspense>
      </PackageErrorBoundary>
    </NavigationContainer>
  );
}
