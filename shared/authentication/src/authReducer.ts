import type { SignedInUserRecord } from './types';

export type AuthStateName = 'inited' | 'restore' | 'sign_in' | 'sign_out';

export type AuthState = { state: AuthStateName; user?: SignedInUserRecord };

export type AuthAction =
  | { type: 'restore'; user: SignedInUserRecord }
  | { type: 'sign_in'; user: SignedInUserRecord }
  | { type: 'sign_out' };

export const initialAuthState: AuthState = { state: 'inited' };

export function authReducer(_state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'restore':
    case 'sign_in':
      return { state: action.type, user: action.user };
    case 'sign_out':
      return { state: 'sign_out' };
  }
}
