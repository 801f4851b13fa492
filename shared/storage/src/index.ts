export { plainStore } from './plainStore';
export { secureStore, isSecureStoreAvailableAsync } from './secureStore';
export { useAsyncStorage, useSecureStore } from './useAsyncStorage';
export type { KeyAccessor } from './useAsyncStorage';
