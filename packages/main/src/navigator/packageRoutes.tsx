import React, { lazy, type ComponentType } from 'react';

import { SuspenseProvider } from '@quelta/components';

import { packageLoaders, type PackageRouteName } from './packageLoaders';

/** A route that shows a whole package; the package loads the first time the route is entered. */
function packageRoute(name: PackageRouteName): ComponentType {
  const Package = lazy(packageLoaders[name]);
  function PackageRoute() {
    return (
      <SuspenseProvider>
        <Package />
      </SuspenseProvider>
    );
  }
  PackageRoute.displayName = `${name}PackageRoute`;
  return PackageRoute;
}

export const packageRoutes: Record<PackageRouteName, ComponentType> = {
  SetUp: packageRoute('SetUp'),
  Manager: packageRoute('Manager'),
  Terms: packageRoute('Terms'),
  About: packageRoute('About'),
  Service: packageRoute('Service'),
};
