import { Products } from './Products';
import type { ProductRecord } from './productTypes';

let current: readonly ProductRecord[] = Products;

/** The product list every lookup reads: the built-in products, then the last load's backend ones. */
export function currentProducts(): readonly ProductRecord[] {
  return current;
}

/** Replaces the list in one step once a load has finished. */
export function replaceProducts(list: readonly ProductRecord[]): void {
  current = list;
}
