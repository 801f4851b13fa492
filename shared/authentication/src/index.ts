export { UserType, Keys } from './types';
export type { SignedInUserRecord, GizUser } from './types';
export { readSignedInUser } from './readSignedInUser';
export { AuthenticationProvider, AuthenticationContext } from './AuthenticationProvider';
export type { AuthOperations, AuthenticationContextValue } from './AuthenticationProvider';
export { useAuthentication } from './useAuthentication';
export type { Authentication } from './useAuthentication';
