import { kindOf } from './kindOf';

/** Fields already reported as odd, per record, so that a record drawn again is not logged again. */
const reported = new WeakMap<object, Set<string>>();

/**
 * A flag of a backend record, read the one way every screen, rule and request uses: true and 1
 * are true; false, 0 and a missing flag are false. Any other value reads as false and is logged,
 * once per record, by the field's name and the kind found, never the value.
 */
export function readFlag(what: string, record: unknown, field: string): boolean {
  if (typeof record !== 'object' || record === null) return false;
  const value: unknown = (record as Record<string, unknown>)[field];
  if (value === true || value === 1) return true;
  if (value === false || value === 0 || value === undefined || value === null) return false;
  const fields = reported.get(record) ?? new Set<string>();
  if (!fields.has(field)) {
    fields.add(field);
    reported.set(record, fields);
    console.log(`${what}: ${field} is ${kindOf(value)}, read as false`);
  }
  return false;
}
