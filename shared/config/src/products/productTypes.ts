import type { ProductDataPoint, ProductFunction } from '@quelta/utils';

export type ProductRecord = {
  id: number;
  categoryId: number;
  name: string;
  icon: string;
  productKey: string;
  productSecret: string;
  networkConfigType: string[];
  usingAdapter: string;
  logicalDeviceProductKey: string;
  /** Built-in products: role to data point. Backend products: name to data point, plus aliases. */
  dataPoint?: Record<string, ProductDataPoint>;
  function?: ProductFunction[];
  categoryName?: string;
  categoryIcon?: string;
};
