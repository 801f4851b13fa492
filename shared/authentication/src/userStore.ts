import { isSecureStoreAvailableAsync, plainStore, secureStore } from '@quelta/storage';
import { errorName } from '@quelta/utils';

import { readSignedInUser } from './readSignedInUser';
import { Keys, type SignedInUserRecord } from './types';

/** The store that holds "SignedInUser": the secure one where it exists, else the plain one. */
async function userStore() {
  return (await isSecureStoreAvailableAsync()) ? secureStore : plainStore;
}

export async function restoreSignedInUser(): Promise<SignedInUserRecord | undefined> {
  let store;
  try {
    store = await userStore();
  } catch (error) {
    console.warn('get token store error', errorName(error));
    return undefined;
  }
  try {
    const clean = await plainStore.get(Keys.CleanSecureStore);
    if (!clean) {
      // First start after installation: whatever an earlier installation left is discarded.
      store.remove(Keys.SignedInUser).catch(() => undefined);
      plainStore.set(Keys.CleanSecureStore, 'true').catch(() => undefined);
      return undefined;
    }
    const text = await store.get(Keys.SignedInUser);
    if (!text) return undefined;
    const record = readSignedInUser(JSON.parse(text));
    if (!record) throw new TypeError('stored user does not check');
    return record;
  } catch (error) {
    // A parser's message may quote the stored text, which holds the tokens: the name only.
    console.warn('get token store error', errorName(error));
    store.remove(Keys.SignedInUser).catch(() => undefined);
    return undefined;
  }
}

export async function persistSignedInUser(record: SignedInUserRecord): Promise<void> {
  if (await isSecureStoreAvailableAsync()) {
    await secureStore.set(Keys.SignedInUser, JSON.stringify(record));
  }
}

export async function forgetSignedInUser(): Promise<void> {
  const store = await userStore();
  await store.remove(Keys.SignedInUser);
}
