export { renderPackageRoute } from './renderPackageRoute';
export type { PackageEntry } from './renderPackageRoute';
export { itOpensEachScreen } from './itOpensEachScreen';
