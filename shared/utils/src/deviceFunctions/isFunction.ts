import { ownEntry } from '../ownEntries';
import { parseJsonOrText } from '../parseJsonOrText';
import { getFunction } from './getFunction';
import type { ProductFunction, ProductFunctionValue } from './productFunctionTypes';

/** Data-point name to the device's current value. */
export type DeviceStatusData = Readonly<Record<string, unknown>>;

function isNumeric(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

/** A numeric text compares as its number. */
function comparable(value: unknown): unknown {
  return typeof value === 'string' && isNumeric(value) ? Number(value) : value;
}

function matches(entry: ProductFunctionValue, status: unknown): boolean {
  const { datapoint } = entry;
  if (datapoint === undefined || datapoint.type !== 'enum') {
    const expected = typeof entry.value === 'string' ? parseJsonOrText(entry.value) : entry.value;
    if (typeof expected === 'boolean') return Boolean(status) === expected;
    return comparable(expected) === comparable(status);
  }
  // Enum values are range labels; the device reports the label's position.
  if (isNumeric(status)) return datapoint.range?.[Number(status)] === entry.value;
  return status === entry.value;
}

/** True when the device's status holds every value the function writes. */
export function isFunction(
  name: string,
  functions: readonly ProductFunction[] | undefined,
  status: DeviceStatusData | null | undefined,
): boolean {
  const found = getFunction(name, functions);
  if (found === undefined || status == null) return false;
  return Object.entries(found.data).every(([dataPointName, entry]) =>
    matches(entry, ownEntry(status, dataPointName)),
  );
}
