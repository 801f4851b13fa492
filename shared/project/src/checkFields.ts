import { kindOf } from '@quelta/utils';

/**
 * The kinds of field a record entering the home model is checked for. Flags are not among them:
 * they stay as they came and are read by the flag readers of `recordFlags`.
 */
export type FieldKind = 'text' | 'number';

export type FieldRules = Readonly<Record<string, FieldKind>>;

const passes: Record<FieldKind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  number: (value) => typeof value === 'number' && Number.isFinite(value),
};

const empty: Record<FieldKind, unknown> = { text: '', number: 0 };

/**
 * The record with every field of `rules` that holds a value of another kind replaced by the
 * kind's empty value ("" or 0), so that no screen draws an object as text. Absent fields stay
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
};

/** The fields of both gateway families. */
export const gatewayRules: FieldRules = {
  id: 'number',
  name: 'text',
  mac: 'text',
  did: 'text',
  productKey: 'text',
  projectId: 'number',
};
