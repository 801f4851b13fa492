/** The error codes the simulated cloud answers with. */
export const SimErrorCode = {
  /** The SDK has no logged-in user for a device operation. */
  USER_NOT_LOGIN: 8012,
  TOKEN_INVALID: 9004,
  TOKEN_INVALID_USER_NOT_EXIST: 9005,
  TOKEN_INVALID_TOKEN_EXPIRED: 9006,
  /** The device is not bound to the logged-in user. */
  DEVICE_NOT_BOUND: 8024,
  DEVICE_OFFLINE: 8023,
  /** The argument record lacks a field the operation needs. */
  INVALID_PARAMETER: 8002,
  ONBOARDING_TIMEOUT: 8308,
  ONBOARDING_STOPPED: 8318,
} as const;

export type SimErrorCode = (typeof SimErrorCode)[keyof typeof SimErrorCode];

export const simErrorMessages: Record<SimErrorCode, string> = {
  8012: 'user not logged in',
  9004: 'token invalid',
  9005: 'user does not exist',
  9006: 'token expired',
  8024: 'device not bound',
  8023: 'device offline',
  8002: 'invalid parameter',
  8308: 'onboarding timed out',
  8318: 'onboarding stopped',
};
