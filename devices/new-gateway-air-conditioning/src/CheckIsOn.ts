/**
 * Whether the status holds every value of `expected`, each with the same type and value. A map
 * without keys (or anything that is no map) never holds.
 */
export function CheckIsOn(expected: unknown, status: Readonly<Record<string, unknown>>): boolean {
  if (typeof expected !== 'object' || expected === null || Array.isArray(expected)) return false;
  const entries = Object.entries(expected);
  return entries.length > 0 && entries.every(([name, value]) => status[name] === value);
}
