import {
  isRecord,
  ownEntry,
  parseJsonOrText,
  putEntry,
  type BackendProductFunction,
  type ProductDataPoint,
  type ProductFunctionValue,
} from '@quelta/utils';

import { ProductCategories, ProductCategoryId } from './ProductCategory';
import type { ProductRecord } from './productTypes';
import type {
  ServiceDataPointEntry,
  ServiceFunctionEntry,
  ServiceProductEntry,
} from './serviceEntries';

export type ServiceReplies = {
  products: ServiceProductEntry[];
  dataPoints: ServiceDataPointEntry[];
  functions: ServiceFunctionEntry[];
};

/** Data-point names that panels also find under a role. */
const roleAliases: readonly [name: string, role: string][] = [
  ['Temperature', 'setTemperature'],
  ['RoomTemperature', 'roomTemperature'],
  ['Power', 'power'],
];

const numericFields = ['min', 'max', 'step', 'factor'] as const;

/** A number, or a number written as text ("0.5"); nothing for any other value. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

function toDataPoint(entry: ServiceDataPointEntry): ProductDataPoint {
  const lifted = isRecord(entry.inlineModelDto) ? entry.inlineModelDto : {};
  const point: Record<string, unknown> = { ...entry, ...lifted, step: entry.m, factor: entry.k };
  point.range =
    typeof entry.range === 'string' && entry.range !== '' ? entry.range.split(',') : [''];
  for (const field of numericFields) {
    const value = numberOf(point[field]);
    if (value === undefined) delete point[field];
    else point[field] = value;
  }
  if (typeof point.name !== 'string') point.name = entry.name;
  if (typeof point.type !== 'string') point.type = '';
  if (point.targetName !== undefined && typeof point.targetName !== 'string')
    delete point.targetName;
  return point as ProductDataPoint;
}

function toFunction(
  entry: ServiceFunctionEntry,
  points: Readonly<Record<string, ProductDataPoint>>,
): BackendProductFunction {
  const data: Record<string, ProductFunctionValue> = {};
  for (const item of entry.dataPoints) {
    const datapoint = ownEntry(points, item.name);
    if (datapoint === undefined) continue;
    // Enum values are range labels and stay texts.
    const value = datapoint.type === 'enum' ? item.value : parseJsonOrText(item.value);
    putEntry(data, datapoint.name, { datapoint, ...item, value });
  }
  return { ...entry, title: entry.functionName, type: 'function', data };
}

/**
 * One record per listed product, in reply order, numbered after the `listLength` records of the
 * current product list.
 */
export function buildServiceProducts(
  { products, dataPoints, functions }: ServiceReplies,
  listLength: number,
): ProductRecord[] {
  const icon = ProductCategories.find((c) => c.id === ProductCategoryId.Backend)?.icon ?? '';
  return products.map((product, index) => {
    const points: Record<string, ProductDataPoint> = {};
    for (const entry of dataPoints) {
      if (entry.productKey === product.productKey) putEntry(points, entry.name, toDataPoint(entry));
    }
    const productFunctions = functions
      .filter((entry) => entry.productKey === product.productKey)
      .map((entry) => toFunction(entry, points));
    for (const [name, role] of roleAliases) {
      const point = ownEntry(points, name);
      if (point !== undefined) putEntry(points, role, point);
    }
    return {
      icon,
      id: listLength + 1 + index,
      categoryId: ProductCategoryId.Backend,
      name: product.name,
      productKey: product.productKey,
      productSecret: product.productSecret,
      networkConfigType: ['WIFI'],
      usingAdapter: 'GizAdapterNon',
      logicalDeviceProductKey: '',
      dataPoint: points,
      function: productFunctions,
    };
  });
}
