import { builtInProducts, type BuiltInProductRecord } from './builtInProducts';
import { ProductCategories } from './ProductCategory';
import type { ProductRecord } from './productTypes';

/** The record over its category's fields: its own `id` and `name` win, a missing icon is the category's. */
function joinCategory(record: BuiltInProductRecord): ProductRecord {
  const category = ProductCategories.find((entry) => entry.id === record.categoryId);
  if (category === undefined) return { icon: '', ...record };
  return { ...category, ...record, categoryName: category.name, categoryIcon: category.icon };
}

/** The built-in products joined with their categories; the start of every product list. */
export const Products: readonly ProductRecord[] = builtInProducts.map(joinCategory);
