/**
 * What the log shows of an argument record: its field names only. Values stay out, since they
 * hold tokens, secrets and passwords, some nested.
 */
export function describeArgs(args: object | null): string {
  if (args === null) return '';
  return `{${Object.keys(args).join(', ')}}`;
}

/** What the log shows of a native error: its code, when it has one. */
export function describeError(error: unknown): string {
  const code = errorCodeOf(error);
  return code === undefined ? 'without errorCode' : `errorCode ${code}`;
}

export function errorCodeOf(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null || !('errorCode' in error)) return undefined;
  const code = error.errorCode;
  return typeof code === 'number' ? code : undefined;
}
