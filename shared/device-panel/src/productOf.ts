import { getProductByProductKey, type ProductRecord } from '@quelta/config';
import { isNewGateway, type DeviceRecord } from '@quelta/project';

/** Stands for a data point the product lacks; the write path drops it. */
export const MISSING_DATA_POINT = 'undefined';

/** The catalogue product of a record: `productKey` in the new family, `pk` in the origin one. */
export function productOf(device: DeviceRecord): ProductRecord | undefined {
  const key = isNewGateway(device) ? device.productKey : (device as { pk?: unknown }).pk;
  return typeof key === 'string' ? getProductByProductKey(key) : undefined;
}

/** The status and write name of a data point role, or the placeholder when there is none. */
export function dataPointName(product: ProductRecord | undefined, role: string): string {
  return product?.dataPoint?.[role]?.name || MISSING_DATA_POINT;
}
