/*
 * Gives components the current user and the sign-in operations from the context. `store` is held
 * back, as it serves the provider's own restore.
 */
import { useContext } from 'react';

import { AuthenticationContext } from './AuthenticationProvider';
import type { SignedInUserRecord } from './types';

export type Authentication = {
  user?: SignedInUserRecord;
  isSignedIn: boolean;
  signIn(record: SignedInUserRecord): Promise<void>;
  signOut(): void;
};

export function useAuthentication(): Authentication {
  const context = useContext(AuthenticationContext);
  // The context defaults to undefined, so use outside the provider fails at once.
  if (!context) throw new Error('useAuthentication needs AuthenticationProvider');
  const { state, auth } = context;
  return {
    user: state.user,
    isSignedIn: state.user !== undefined,
    signIn: auth.signIn,
    signOut: auth.signOut,
  };
}
