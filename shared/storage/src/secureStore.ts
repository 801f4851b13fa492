/*
 * Offers expo-secure-store through the same get, set and remove calls as the plain store.
 */
import * as SecureStore from 'expo-secure-store';

export async function isSecureStoreAvailableAsync(): Promise<boolean> {
  return SecureStore.isAvailableAsync();
}

export const secureStore = {
  async get(key: string): Promise<string | undefined> {
    const value = await SecureStore.getItemAsync(key);
    // A key without a value comes back as null; empty text is treated alike, so callers test for
    // undefined only.
    return value === null || value === '' ? undefined : value;
  },
  set(key: string, text: string): Promise<void> {
    return SecureStore.setItemAsync(key, text);
  },
  remove(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  },
};
