import { currentProducts } from './productList';
import type { ProductRecord } from './productTypes';

/** The first product with exactly this key, or nothing. */
export function getProductByProductKey(productKey: string): ProductRecord | undefined {
  return currentProducts().find((product) => product.productKey === productKey);
}

/** Every product key in list order; a key shared by two records comes twice. */
export function getProductKeys(): string[] {
  return currentProducts().map((product) => product.productKey);
}

/** Every product secret, in the order of `getProductKeys`. */
export function getProductSecrets(): string[] {
  return currentProducts().map((product) => product.productSecret);
}

/** The adapters the SDK start needs, repeats kept. */
export function getUsingAdapterArray(): string[] {
  return currentProducts()
    .map((product) => product.usingAdapter)
    .filter((adapter) => typeof adapter === 'string' && adapter !== '');
}

export function getLogicalDeviceProductKey(productKey: string): string {
  return getProductByProductKey(productKey)?.logicalDeviceProductKey ?? '';
}
