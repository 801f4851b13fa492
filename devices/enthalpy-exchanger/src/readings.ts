import type { ProductRecord } from '@quelta/config';
import { getFunction } from '@quelta/utils';

type Status = Readonly<Record<string, unknown>>;

/** An air reading: its data point, and the key of its label in the package's table. */
export type ReadingEntry = { name: string; labelKey: string };

/** The readings in display order. */
export const readingTable: readonly ReadingEntry[] = [
  { name: 'pm25', labelKey: 'Reading.Pm25' },
  { name: 'formaldehyde', labelKey: 'Reading.Formaldehyde' },
  { name: 'RoomTemperature', labelKey: 'Reading.Temperature' },
  { name: 'humidity', labelKey: 'Reading.Humidity' },
  { name: 'CO2', labelKey: 'Reading.CO2' },
  { name: 'voc', labelKey: 'Reading.Voc' },
];

/**
 * How the readings the product offers are laid out: the first one large in the circle, and
 * every one of them in the row below once there are two or more.
 */
export function readingLayout(product: ProductRecord | undefined): {
  large: ReadingEntry | undefined;
  row: ReadingEntry[];
} {
  const names = new Set(Object.values(product?.dataPoint ?? {}).map((point) => point.name));
  const offered = readingTable.filter((entry) => names.has(entry.name));
  return { large: offered[0], row: offered.length >= 2 ? offered : [] };
}

/** A reading as the status holds it, or nothing when it holds none. */
export function readingText(status: Status, name: string): string | undefined {
  const value = Object.hasOwn(status, name) ? status[name] : undefined;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const WORK_TIME = 'FilterWorkTime';
const WARNING_TIME = 'FilterWarningTime';

function days(status: Status, name: string): number | undefined {
  const value = Object.hasOwn(status, name) ? status[name] : undefined;
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** The filter's days in use (0 when the status has none), and whether they exceed its limit. */
export function filterDays(status: Status): { text: string; over: boolean } {
  const used = days(status, WORK_TIME);
  const limit = days(status, WARNING_TIME);
  return {
    text: readingText(status, WORK_TIME) ?? '0',
    over: used !== undefined && limit !== undefined && used > limit,
  };
}

/** The backend function that resets the filter. */
export const FILTER_RESET = '滤网复位';

/**
 * Whether the filter line offers the reset: only for a product with the function, and never
 * while a scene is edited, where it would be stored as a target value and clear the filter's
 * count on every run of the scene.
 */
export function resetOffered(product: ProductRecord | undefined, isSceneSelect: boolean): boolean {
  return !isSceneSelect && getFunction(FILTER_RESET, product?.function) !== undefined;
}
