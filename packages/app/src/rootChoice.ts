export type RootChoice = 'indicator' | 'permission' | 'auth' | 'main';

/** What the root navigator draws for the consent flag and the signed-in flag. */
export function chooseRoot(permissionAllow: boolean | undefined, isSignedIn: boolean): RootChoice {
  if (permissionAllow === undefined) return 'indicator';
  if (!permissionAllow) return 'permission';
  return isSignedIn ? 'main' : 'auth';
}
