import { isSecureStoreAvailableAsync, plainStore, secureStore } from '@quelta/storage';
import { isRecord, StorageKeys } from '@quelta/utils';

import type { ProductRecord } from './productTypes';
import { readProductRecord } from './readProductRecords';

/** Secure-store key of the cached products' secrets; the plain copy of the list holds none. */
export const ProductSecretsKey = 'ServiceProductSecrets';

type CachedSecret = { productKey: string; productSecret: string };

function readSecrets(value: unknown): CachedSecret[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const valid = value.every(
    (entry) =>
      isRecord(entry) &&
      typeof entry.productKey === 'string' &&
      typeof entry.productSecret === 'string',
  );
  return valid ? (value as CachedSecret[]) : undefined;
}

/** The cached secrets in list order; none where there is no secure store. */
async function loadSecrets(): Promise<CachedSecret[]> {
  try {
    if (!(await isSecureStoreAvailableAsync())) return [];
    const text = await secureStore.get(ProductSecretsKey);
    if (text === undefined) return [];
    const secrets = readSecrets(JSON.parse(text));
    if (secrets !== undefined) return secrets;
  } catch {
    // Falls through to the log below.
  }
  console.log('product cache: the stored secrets do not read, left out');
  return [];
}

/** The backend records of the last good load, or none when nothing usable is stored. */
export async function readProductCache(): Promise<ProductRecord[]> {
  let text: string | undefined;
  try {
    text = await plainStore.get(StorageKeys.ServiceProductList);
  } catch {
    console.log('product cache: read failed');
    return [];
  }
  if (text === undefined) return [];

  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    console.log('产品缓存 JSON 解析出错');
    return [];
  }
  console.log('产品缓存 JSON 解析完成');
  if (!Array.isArray(parsed)) {
    console.log('product cache: not a list of products, discarded');
    return [];
  }

  // The secrets stand in the order of the stored list, so they are paired before any record is
  // left out.
  const secrets = await loadSecrets();
  const records: ProductRecord[] = [];
  parsed.forEach((value: unknown, index) => {
    const record = readProductRecord(value);
    if (record === undefined) return;
    const secret = secrets[index];
    records.push(
      secret?.productKey === record.productKey
        ? { ...record, productSecret: secret.productSecret }
        : record,
    );
  });
  if (records.length < parsed.length) {
    console.log(
      `product cache: left out ${parsed.length - records.length} records that do not check`,
    );
  }
  return records;
}

/** Runs a cache write to its end; a failed one is ignored. */
async function ignoringFailure(write: () => Promise<void>): Promise<void> {
  try {
    await write();
  } catch {
    // The cache is rewritten after the next good load.
  }
}

/**
 * Stores the records without waiting: the list in the plain store less its secrets, the secrets
 * in the secure store where there is one.
 */
export function writeProductCache(records: readonly ProductRecord[]): void {
  const plain = records.map(({ productSecret: _secret, ...record }) => record);
  const secrets = records.map(({ productKey, productSecret }) => ({ productKey, productSecret }));
  void ignoringFailure(() => plainStore.set(StorageKeys.ServiceProductList, JSON.stringify(plain)));
  void ignoringFailure(async () => {
    if (await isSecureStoreAvailableAsync()) {
      await secureStore.set(ProductSecretsKey, JSON.stringify(secrets));
    }
  });
}
