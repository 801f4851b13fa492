/** The kinds of field a record entering the home model is checked for. */
export type FieldKind = 'text' | 'number' | 'flag';

export type FieldRules = Readonly<Record<string, FieldKind>>;

const passes: Record<FieldKind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  // A number counts as a flag too: `isNewGateway` 1 is true.
  flag: (value) => typeof value === 'boolean' || typeof value === 'number',
};

const empty: Record<FieldKind, unknown> = { text: '', number: 0, flag: false };

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

/**
 * The record with every field of `rules` that holds a value of another kind replaced by the
 * kind's empty value ("", 0, false), so that no screen draws an object as text. Absent fields stay
 * absent. Each replacement is logged by the field's name and the kind found, never its value.
 */
export function checkFields<T>(
  what: string,
  record: Record<string, unknown>,
  rules: FieldRules,
): T {
  let checked = record;
  for (const [field, kind] of Object.entries(rules)) {
    const value = record[field];
    if (value === undefined || passes[kind](value)) continue;
    console.log(`${what}: ${field} is ${kindOf(value)}, replaced by the empty value`);
    if (checked === record) checked = { ...record };
    checked[field] = empty[kind];
  }
  return checked as T;
}

export const projectRules: FieldRules = {
  id: 'number',
  name: 'text',
  city: 'text',
  isNewGateway: 'flag',
  isTemporary: 'flag',
  test_pass: 'flag',
};

export const floorRules: FieldRules = { floor_id: 'number', name: 'text' };

export const roomRules: FieldRules = { room_id: 'number', name: 'text', type: 'text' };

/** The fields of both device families. */
export const deviceRules: FieldRules = {
  id: 'number',
  name: 'text',
  mac: 'text',
  pk: 'text',
  ps: 'text',
  productKey: 'text',
  productModel: 'text',
  device_type: 'text',
  floor_id: 'number',
  room_id: 'number',
  floorId: 'number',
  roomId: 'number',
  newGatewayId: 'number',
  projectId: 'number',
  test_pass: 'flag',
  testPass: 'flag',
  isNewGateway: 'flag',
};

/** The fields of both gateway families. */
export const gatewayRules: FieldRules = {
  id: 'number',
  name: 'text',
  mac: 'text',
  did: 'text',
  productKey: 'text',
  projectId: 'number',
  isNewGateway: 'flag',
};
