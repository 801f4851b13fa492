/*
 * Keeps the signed-in user in a reducer and shares it, with the operations that change it, through
 * a context. On mount the stored user is restored into the state. Sign-in and sign-out change the
 * state first and the store afterwards, so the screen does not wait for storage.
 */
import React, { createContext, useEffect, useMemo, useReducer, type ReactNode } from 'react';

import { authReducer, initialAuthState, type AuthState } from './authReducer';
import type { SignedInUserRecord } from './types';
import { forgetSignedInUser, persistSignedInUser, restoreSignedInUser } from './userStore';

export type AuthOperations = {
  /**
   * Puts a restored record into the state without writing it; the reducer ignores it once a
   * sign-in or sign-out has happened.
   */
  store(record: SignedInUserRecord): void;
  signIn(record: SignedInUserRecord): Promise<void>;
  signOut(): void;
};

export type AuthenticationContextValue = { state: AuthState; auth: AuthOperations };

export const AuthenticationContext = createContext<AuthenticationContextValue | undefined>(
  undefined,
);

export function AuthenticationProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(authReducer, initialAuthState);

  // Built once, as `dispatch` is stable; a new object on each render would run the restore effect
  // again.
  const auth = useMemo<AuthOperations>(
    () => ({
      store: (user) => dispatch({ type: 'restore', user }),
      signIn: async (user) => {
        dispatch({ type: 'sign_in', user });
        try {
          // Not awaited: a failed write is swallowed and the user stays signed in for this run.
          persistSignedInUser(user).catch(() => undefined);
        } catch (error) {
          console.error('store token error', error instanceof Error ? error.message : '');
        }
      },
      signOut: () => {
        dispatch({ type: 'sign_out' });
        try {
          forgetSignedInUser().catch(() => undefined);
        } catch (error) {
          console.error('remove token store error', error instanceof Error ? error.message : '');
        }
      },
    }),
    [],
  );

  useEffect(() => {
    let live = true;
    // Needs no catch, because a failed restore is logged in `userStore` and yields undefined.
    restoreSignedInUser().then((user) => {
      if (live && user) auth.store(user);
    });
    // After an unmount a late restore is dropped.
    return () => {
      live = false;
    };
  }, [auth]);

  const value = useMemo(() => ({ state, auth }), [state, auth]);
  return <AuthenticationContext.Provider value={value}>{children}</AuthenticationContext.Provider>;
}
