import dayjs from 'dayjs';

import { plainStore } from '@quelta/storage';

export type ExpirationOptions = {
  key?: string;
  /** Any JSON value. */
  value?: unknown;
  /** Days until the stored entry expires; absent or 0 checks instead. */
  day?: number;
};

/** What is stored under the caller's key; `expiration` in whole Unix seconds. */
export type ExpiringEntry = { value: unknown; expiration: number };

function expirationOf(parsed: unknown): number | undefined {
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { expiration } = parsed as { expiration?: unknown };
  return typeof expiration === 'number' ? expiration : undefined;
}

/**
 * A once-per-period flag. With `day`, stores `value` under `key` until that many days from now
 * and gives true. Without, gives false while an unexpired entry is stored, else removes the
 * expired entry and gives true. Storage failures reject.
 */
export async function expirationData({ key, value, day }: ExpirationOptions): Promise<boolean> {
  const now = dayjs();
  if (day !== undefined && day !== 0) {
    if (key !== undefined && value !== undefined) {
      const entry: ExpiringEntry = { value, expiration: now.add(day, 'day').unix() };
      await plainStore.set(key, JSON.stringify(entry));
    }
    return true;
  }

  if (key === undefined) return true;
  const text = await plainStore.get(key);
  if (text === undefined) return true;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    // The parser's message quotes the stored text; the name is enough here.
    console.log('expirationData json error', error instanceof Error ? error.name : 'unknown');
    return true;
  }
  const expiration = expirationOf(parsed);
  if (expiration !== undefined && dayjs.unix(expiration).isAfter(now)) return false;
  await plainStore.remove(key);
  return true;
}
