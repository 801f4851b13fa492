/*
 * Checks a value of unknown shape field by field before the rest of the code treats it as a
 * product record. The small predicates build on each other: `readProductRecord` runs `isDataPoint`
 * over the data point map and `isBackendFunction` over the functions, which in turn checks its
 * values through `isFunctionValue`. One bad field at any depth refuses the whole record.
 */
import {
  isRecord,
  type BackendProductFunction,
  type ProductDataPoint,
  type ProductFunctionValue,
} from '@quelta/utils';

import type { ProductRecord } from './productTypes';

const isText = (value: unknown): value is string => typeof value === 'string';
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every(isText);
/**
 * Only `undefined` counts as absent: a data point with `min: null` fails, while one without `min`
 * passes.
 */
const absentOr = (value: unknown, check: (value: unknown) => boolean) =>
  value === undefined || check(value);

function isDataPoint(value: unknown): value is ProductDataPoint {
  if (!isRecord(value) || !isText(value.name) || !isText(value.type)) return false;
  const numeric = [value.min, value.max, value.step, value.factor];
  return (
    numeric.every((field) => absentOr(field, (n) => typeof n === 'number')) &&
    absentOr(value.range, isTextList) &&
    absentOr(value.targetName, isText)
  );
}

function isFunctionValue(value: unknown): value is ProductFunctionValue {
  return isRecord(value) && isDataPoint(value.datapoint) && isText(value.name);
}

function isBackendFunction(value: unknown): value is BackendProductFunction {
  if (!isRecord(value) || value.type !== 'function') return false;
  if (!isText(value.title) || !isText(value.functionName) || !isText(value.productKey))
    return false;
  // Empty `dataPoints` and an empty `data` both pass. An item's `value` may be null but not
  // missing.
  const { dataPoints, data } = value;
  return (
    Array.isArray(dataPoints) &&
    dataPoints.every(
      (item) => isRecord(item) && isText(item.name) && (isText(item.value) || item.value === null),
    ) &&
    isRecord(data) &&
    Object.values(data).every(isFunctionValue)
  );
}

/** A cached backend record, or nothing when a field does not check. */
export function readProductRecord(value: unknown): ProductRecord | undefined {
  if (!isRecord(value)) return undefined;
  const { id, categoryId, name, icon, productKey, productSecret, networkConfigType } = value;
  const { usingAdapter, logicalDeviceProductKey, dataPoint, function: functions } = value;
  const checks = [
    typeof id === 'number',
    typeof categoryId === 'number',
    isText(name),
    isText(icon),
    isText(productKey),
    absentOr(productSecret, isText),
    isTextList(networkConfigType),
    isText(usingAdapter),
    isText(logicalDeviceProductKey),
    absentOr(dataPoint, (map) => isRecord(map) && Object.values(map).every(isDataPoint)),
    absentOr(functions, (list) => Array.isArray(list) && list.every(isBackendFunction)),
  ];
  if (!checks.every(Boolean)) return undefined;
  // Fields not checked above are carried over by the spread. A missing secret becomes an empty
  // string, because `ProductRecord` requires text there; a null one was already refused.
  return { ...value, productSecret: isText(productSecret) ? productSecret : '' } as ProductRecord;
}
