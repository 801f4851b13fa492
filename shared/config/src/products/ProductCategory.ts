export type ProductCategory = { id: number; name: string; icon: string };

export const ProductCategoryId = {
  Gateway: 1,
  SubDevice: 2,
  IndoorUnit: 3,
  OutdoorUnit: 4,
  /** Defined on the backend: devices of the older gateway generation, written one data point at a time. */
  Backend: 5,
} as const;

export const ProductCategories: readonly ProductCategory[] = [
  { id: ProductCategoryId.Gateway, name: '网关', icon: '' },
  { id: ProductCategoryId.SubDevice, name: '直属子设备', icon: '' },
  { id: ProductCategoryId.IndoorUnit, name: '室内机', icon: '' },
  { id: ProductCategoryId.OutdoorUnit, name: '室外机', icon: '' },
  { id: ProductCategoryId.Backend, name: '旧设备', icon: '' },
];
