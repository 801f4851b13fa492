/**
 * Storage key names as literals; the derived union type rejects any other string.
 */
export const StorageKeys = {
  LaunchPermissionCheck: 'LaunchPermissionCheck',
  ServiceProductList: 'ServiceProductList',
  ServiceDataPoints: 'ServiceDataPoints',
  ServiceFunctionList: 'ServiceFunctionList',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
