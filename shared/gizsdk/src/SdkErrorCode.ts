/** SDK error codes meaning that the cloud login is no longer valid. */
export const SdkErrorCode = {
  GIZ_SDK_TOKEN_INVALID: 8011,
  GIZ_SDK_USER_NOT_LOGIN: 8012,
  TOKEN_INVALID: 9004,
  TOKEN_INVALID_USER_NOT_EXIST: 9005,
  TOKEN_INVALID_TOKEN_EXPIRED: 9006,
} as const;

export type SdkErrorCode = (typeof SdkErrorCode)[keyof typeof SdkErrorCode];
