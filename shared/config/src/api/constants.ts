/**
 * Fixed header name and the two constants of the JSON envelope.
 */
export const AuthorizationKey = 'Authorization';
export const AppKey = 'AppKey';
export const ApiVersion = 'v2';
