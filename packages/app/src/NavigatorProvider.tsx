/*
 * Draws the root of the app from two flags, consent and sign-in. chooseRoot turns them into a
 * choice, and the matching package component comes from the package registry. A load that fails
 * reaches the boundary, whose retry redraws this component so that the registry is asked again.
 */
import React, { Suspense, useReducer } from 'react';

import { useAuthentication } from '@quelta/authentication';
import { FailureBoundary, LargeIndicator } from '@quelta/components';
import { useGlobal } from '@quelta/global';
import { NavigationContainer, NavigationRef } from '@quelta/navigation';

import { chooseRoot } from './rootChoice';
import { rootPackages, type RootPackages } from './rootPackages';

type Props = { children?: React.ReactNode; packages?: RootPackages };

export function NavigatorProvider({ packages = rootPackages }: Props) {
  const { permissionAllow } = useGlobal();
  const { isSignedIn } = useAuthentication();
  // A retry draws again; the failed load was forgotten, so the package loads anew.
  const [, retry] = useReducer((attempt: number) => attempt + 1, 0);

  const choice = chooseRoot(permissionAllow, isSignedIn);
  // Leaving here also narrows the choice to a package name, since the registry has no entry for
  // the indicator.
  if (choice === 'indicator') return <LargeIndicator />;
  const Package = packages.componentOf(choice);
  return (
    <NavigationContainer ref={NavigationRef}>
      <FailureBoundary logLabel="package failed to load" onRetry={retry}>
        <Suspense fallback={<LargeIndicator />}>
          <Package key={choice} />
        </Suspense>
      </FailureBoundary>
    </NavigationContainer>
  );
}
