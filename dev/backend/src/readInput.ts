import { BackendCode, fail } from './reply';

/** Small checks on request data; each answers "400" with a message naming the field. */

const bad = (what: string): never => fail(BackendCode.BadRequest, `参数错误: ${what}`);

export function record(value: unknown, what = 'data'): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : bad(what);
}

export function list(value: unknown, what: string): unknown[] {
  return Array.isArray(value) ? value : bad(what);
}

export function text(value: unknown, what: string): string {
  return typeof value === 'string' ? value : bad(what);
}

export function bool(value: unknown, what: string): boolean {
  return typeof value === 'boolean' ? value : bad(what);
}

/** A number, or a text of digits (ids travel as text in paths). */
export function num(value: unknown, what: string): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value)) return Number(value);
  return bad(what);
}

export function optional<T>(
  value: unknown,
  read: (value: unknown, what: string) => T,
  what: string,
): T | undefined {
  return value === undefined || value === null ? undefined : read(value, what);
}
