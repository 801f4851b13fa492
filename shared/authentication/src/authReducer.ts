/*
 * Computes the next sign-in state from an action. Every start is 'inited', the one state in which
 * a restore is accepted; sign-in and sign-out apply from any state.
 */
import type { SignedInUserRecord } from './types';

export type AuthStateName = 'inited' | 'restore' | 'sign_in' | 'sign_out';

export type AuthState = { state: AuthStateName; user?: SignedInUserRecord };

export type AuthAction =
  | { type: 'restore'; user: SignedInUserRecord }
  | { type: 'sign_in'; user: SignedInUserRecord }
  | { type: 'sign_out' };

export const initialAuthState: AuthState = { state: 'inited' };

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    // A restore that lands after a sign-in or a sign-out brings back no older user.
    case 'restore':
      // Returning the same object when refused also spares the consumers a state change.
      return state.state === 'inited' ? { state: 'restore', user: action.user } : state;
    case 'sign_in':
      return { state: action.type, user: action.user };
    case 'sign_out':
      // Leaves `user` out, and its absence is what `useAuthentication` reads as signed out.
      return { state: 'sign_out' };
  }
}
