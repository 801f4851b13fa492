const secretFields = new Set([
  'appSecret',
  'specialProductKeySecrets',
  'productSecret',
  'token',
  'key',
  'password',
  'meshLTK',
]);

export const MASK = '***';

/** A copy of `value` whose secret fields, at any depth, hold `MASK` instead of their value. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [
      name,
      secretFields.has(name) ? MASK : maskSecrets(field),
    ]),
  );
}
