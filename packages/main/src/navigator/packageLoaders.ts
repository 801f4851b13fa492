import type { ComponentType } from 'react';

type PackageModule = { default: ComponentType };

/** The packages mounted under the main stack, loaded on first use. Kept apart for tests. */
export const packageLoaders = {
  SetUp: (): Promise<PackageModule> => import('@quelta/setup'),
  Manager: (): Promise<PackageModule> => import('@quelta/manager'),
  Terms: (): Promise<PackageModule> => import('@quelta/terms'),
  About: (): Promise<PackageModule> => import('@quelta/about'),
  Service: (): Promise<PackageModule> => import('@quelta/service'),
};

export type PackageRouteName = keyof typeof packageLoaders;
