/*
 * Answers whether a product has a data point, and from that whether it can carry out a whole
 * backend function.
 */
import { ownEntry } from '../ownEntries';
import { getFunction } from './getFunction';
import type { ProductDataPoint, ProductFunction } from './productFunctionTypes';

type DataPointMap = Readonly<Record<string, ProductDataPoint>> | undefined;

export function hasDataPoint(name: string, dataPoints: DataPointMap): ProductDataPoint | undefined {
  return dataPoints === undefined ? undefined : ownEntry(dataPoints, name);
}

/** True when the function exists and the product has every data point it writes. */
export function hasFunction(
  name: string,
  functions: readonly ProductFunction[] | undefined,
  dataPoints: DataPointMap,
): boolean {
  const found = getFunction(name, functions);
  if (found === undefined) return false;
  // An empty list of writes passes even without a map; with one or more writes, an undefined map
  // makes the result false.
  return found.dataPoints.every((entry) => hasDataPoint(entry.name, dataPoints) !== undefined);
}
