import { lazy, type ComponentType } from 'react';

type PackageModule = { default: ComponentType };

export type RootPackageName = 'permission' | 'auth' | 'main';

export type PackageLoaders = Record<RootPackageName, () => Promise<PackageModule>>;

export const rootPackageLoaders: PackageLoaders = {
  permission: () => import('@quelta/permission'),
  auth: () => import('@quelta/auth'),
  main: () => import('@quelta/main'),
};

export type RootPackages = {
  /** Starts loading the package unless it is loading or loaded already. */
  preload(name: RootPackageName): void;
  /**
   * What draws the package: its own component once loaded, so it shows without a fallback;
   * before that, a lazy component that suspends until the load ends.
   */
  componentOf(name: RootPackageName): ComponentType;
};

type Entry = { load: Promise<PackageModule>; loaded?: PackageModule; lazy?: ComponentType };

/** Each package is loaded once and kept; a failed load is forgotten, so the next use tries again. */
export function createRootPackages(loaders: PackageLoaders): RootPackages {
  const entries = new Map<RootPackageName, Entry>();

  function entryOf(name: RootPackageName): Entry {
    const known = entries.get(name);
    if (known) return known;
    const entry: Entry = { load: new Promise((resolve) => resolve(loaders[name]())) };
    entry.load.then(
      (module) => {
        entry.loaded = module;
      },
      () => {
        if (entries.get(name) === entry) entries.delete(name);
      },
    );
    entries.set(name, entry);
    return entry;
  }

  return {
    preload: (name) => {
      entryOf(name);
    },
    componentOf: (name) => {
      const entry = entryOf(name);
      // A lazy component once drawn stays, so that its package is not mounted a second time.
      if (entry.lazy) return entry.lazy;
      if (entry.loaded) return entry.loaded.default;
      entry.lazy = lazy(() => entry.load);
      return entry.lazy;
    },
  };
}

/** The packages of the root navigator, shared by the start-up, which preloads, and the navigator. */
export const rootPackages = createRootPackages(rootPackageLoaders);
