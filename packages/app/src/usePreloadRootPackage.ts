import { useEffect } from 'react';

import { useAuthentication } from '@quelta/authentication';
import { useGlobal } from '@quelta/global';

import { chooseRoot } from './rootChoice';
import type { RootPackages } from './rootPackages';

/** Starts loading the package that the root navigator will show, as soon as the flags tell which. */
export function usePreloadRootPackage(packages: RootPackages): void {
  const { permissionAllow } = useGlobal();
  const { isSignedIn } = useAuthentication();
  const choice = chooseRoot(permissionAllow, isSignedIn);
  useEffect(() => {
    if (choice !== 'indicator') packages.preload(choice);
  }, [choice, packages]);
}
