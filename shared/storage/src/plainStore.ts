import AsyncStorage from '@react-native-async-storage/async-storage';

/** The plain key-value store; an empty text counts as no value. */
export const plainStore = {
  async get(key: string): Promise<string | undefined> {
    const value = await AsyncStorage.getItem(key);
    return value === null || value === '' ? undefined : value;
  },
  set(key: string, text: string): Promise<void> {
    return AsyncStorage.setItem(key, text);
  },
  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
  clear(): Promise<void> {
    return AsyncStorage.clear();
  },
};
