/*
 * Binds a storage key to a small set of accessors over the plain or the secure store, which change
 * only with the key.
 */
import { useMemo } from 'react';

import { plainStore } from './plainStore';
import { secureStore } from './secureStore';

export type KeyAccessor = {
  get(): Promise<string | undefined>;
  set(text: string): Promise<void>;
  remove(): Promise<void>;
};

/**
 * Rejects instead of throwing, so a missing key arrives where the caller handles storage failures.
 */
function missingKey(): Promise<never> {
  return Promise.reject(new Error('storage accessor has no key'));
}

export function useAsyncStorage(key?: string): KeyAccessor & { clear(): Promise<void> } {
  return useMemo(
    () => ({
      // The test is for truthiness, so an empty key is refused like an absent one.
      get: () => (key ? plainStore.get(key) : missingKey()),
      set: (text: string) => (key ? plainStore.set(key, text) : missingKey()),
      remove: () => (key ? plainStore.remove(key) : missingKey()),
      // Empties the whole plain store, not just this key, and therefore works without one.
      clear: () => plainStore.clear(),
    }),
    [key],
  );
}

export function useSecureStore(key: string): KeyAccessor {
  return useMemo(
    () => ({
      get: () => secureStore.get(key),
      set: (text: string) => secureStore.set(key, text),
      remove: () => secureStore.remove(key),
    }),
    [key],
  );
}
