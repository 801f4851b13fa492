import { isRecord } from '@quelta/utils';

/** One backend product as `Product.List` answers it. */
export type ServiceProductEntry = { name: string; productKey: string; productSecret: string };

/** One data point as `Product.DataPoint` answers it; the other fields are carried on. */
export type ServiceDataPointEntry = {
  productKey: string;
  name: string;
  [field: string]: unknown;
};

export type ServiceFunctionValueEntry = {
  name: string;
  value: string | null;
  [field: string]: unknown;
};

/** One function as `Product.FunctionList` answers it; the other fields are carried on. */
export type ServiceFunctionEntry = {
  productKey: string;
  functionName: string;
  dataPoints: ServiceFunctionValueEntry[];
  [field: string]: unknown;
};

/** A reply's `data` as a list; anything else counts as none. Entries that do not check are left out. */
function entries<T>(data: unknown, kind: string, read: (entry: unknown) => T | undefined): T[] {
  if (!Array.isArray(data)) return [];
  const checked = data.map(read).filter((entry): entry is T => entry !== undefined);
  if (checked.length < data.length) {
    console.log(
      `product load: left out ${data.length - checked.length} ${kind} entries that do not check`,
    );
  }
  return checked;
}

export function readProductEntries(data: unknown): ServiceProductEntry[] {
  return entries(data, 'product', (entry) => {
    if (!isRecord(entry)) return undefined;
    const { name, productKey, productSecret } = entry;
    if (typeof productKey !== 'string') return undefined;
    if (typeof productSecret !== 'string') {
      // Kept: its devices still show; only what needs the secret (subscribing) is refused.
      console.log(
        'product load: a product without a text secret, kept with an empty one',
        productKey,
      );
    }
    return {
      name: typeof name === 'string' ? name : '',
      productKey,
      productSecret: typeof productSecret === 'string' ? productSecret : '',
    };
  });
}

export function readDataPointEntries(data: unknown): ServiceDataPointEntry[] {
  return entries(data, 'data point', (entry) => {
    if (!isRecord(entry)) return undefined;
    const { productKey, name } = entry;
    if (typeof productKey !== 'string' || typeof name !== 'string') return undefined;
    return { ...entry, productKey, name };
  });
}

function readFunctionValue(entry: unknown): ServiceFunctionValueEntry | undefined {
  if (!isRecord(entry)) return undefined;
  const { name, value } = entry;
  if (typeof name !== 'string' || (typeof value !== 'string' && value !== null)) return undefined;
  return { ...entry, name, value };
}

export function readFunctionEntries(data: unknown): ServiceFunctionEntry[] {
  return entries(data, 'function', (entry) => {
    if (!isRecord(entry)) return undefined;
    const { productKey, functionName, dataPoints } = entry;
    if (typeof productKey !== 'string' || typeof functionName !== 'string') return undefined;
    if (!Array.isArray(dataPoints)) return undefined;
    const values = dataPoints.map(readFunctionValue);
    if (values.some((value) => value === undefined)) return undefined;
    return {
      ...entry,
      productKey,
      functionName,
      dataPoints: values as ServiceFunctionValueEntry[],
    };
  });
}
