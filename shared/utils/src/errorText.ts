import { isRecord } from './isRecord';

function ownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  if (value instanceof Error) return value.message || value.name;
  if (typeof value !== 'object') return String(value);
  const { message } = value as { message?: unknown };
  if (typeof message === 'string' && message !== '') return message;
  try {
    return JSON.stringify(value) ?? typeof value;
  } catch {
    return typeof value;
  }
}

/**
 * The text of an error, a failure record or a reply's `message`, whatever its type: texts as they
 * are, an error or a record by its `message`, a failed call's result (`success` false) by the
 * error or data it carries, anything else by its JSON form. Never "[object Object]".
 */
export function errorText(value: unknown): string {
  if (
    isRecord(value) &&
    value.success === false &&
    !(typeof value.message === 'string' && value.message !== '')
  ) {
    const carried = ownText(value.error ?? value.data);
    if (carried) return carried;
  }
  return ownText(value);
}

/**
 * What a log shows of a failure whose message may quote what failed to parse (a stored text
 * holding a token, say): the error's name alone.
 */
export function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
