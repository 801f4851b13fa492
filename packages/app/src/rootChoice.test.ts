/*
 * Checks all six flag pairs: consent that is unknown or refused decides alone, and sign-in counts
 * only once consent is true.
 */
import { chooseRoot } from './rootChoice';

describe('chooseRoot', () => {
  it.each([
    [undefined, false, 'indicator'],
    [undefined, true, 'indicator'],
    [false, false, 'permission'],
    [false, true, 'permission'],
    [true, false, 'auth'],
    [true, true, 'main'],
  ] as const)('consent %s, signed in %s: %s', (permissionAllow, isSignedIn, expected) => {
    expect(chooseRoot(permissionAllow, isSignedIn)).toBe(expected);
  });
});
