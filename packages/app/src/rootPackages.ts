import { lazy, type ComponentType } from 'react';

type PackageModule = { default: ComponentType };

export type PackageLoaders = Record<'permission' | 'auth' | 'main', () => Promise<PackageModule>>;

export const rootPackageLoaders: PackageLoaders = {
  permission: () => import('@quelta/permission'),
  auth: () => import('@quelta/auth'),
  main: () => import('@quelta/main'),
};

/** Lazy components, made once each so a loaded package is kept. */
export function makeLazyPackages(loaders: PackageLoaders) {
  return {
    permission: lazy(loaders.permission),
    auth: lazy(loaders.auth),
    main: lazy(loaders.main),
  };
}
