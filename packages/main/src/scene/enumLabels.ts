import type { ProductRecord } from '@quelta/config';
import type { ProductDataPoint } from '@quelta/utils';

/** The product's data point of this name, looked for among all its entries. */
export function dataPointNamed(
  product: ProductRecord | undefined,
  name: string,
): ProductDataPoint | undefined {
  const points = product?.dataPoint;
  if (!points) return undefined;
  return Object.values(points).find((point) => point?.name === name);
}

function rangeOf(point: ProductDataPoint | undefined): string[] | undefined {
  return point?.type === 'enum' && Array.isArray(point.range) ? point.range : undefined;
}

/** A stored enum label as its position in the range; any other value as it is. */
export function labelToIndex(point: ProductDataPoint | undefined, value: unknown): unknown {
  const range = rangeOf(point);
  const index = range && typeof value === 'string' ? range.indexOf(value) : -1;
  return index >= 0 ? index : value;
}

/** An enum position as its label when the range holds a non-empty one there; else the value. */
export function indexToLabel(point: ProductDataPoint | undefined, value: unknown): unknown {
  const range = rangeOf(point);
  if (!range || typeof value !== 'number' || !Number.isInteger(value)) return value;
  const label = range[value];
  return typeof label === 'string' && label !== '' ? label : value;
}
