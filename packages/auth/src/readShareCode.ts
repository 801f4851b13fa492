export type ShareCode = { account: string; password: string };

/** The separator between the account and the password of a sub-account's share code. */
const SEPARATOR = '|';

/**
 * The account and password of a scanned share code: a non-empty text with exactly one "|".
 * Either side may be empty; anything else is no share code.
 */
export function readShareCode(scanned: unknown): ShareCode | undefined {
  if (typeof scanned !== 'string' || scanned === '') return undefined;
  const parts = scanned.split(SEPARATOR);
  if (parts.length !== 2) return undefined;
  const [account, password] = parts;
  return { account, password };
}
