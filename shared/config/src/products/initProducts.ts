import { ApiRequest } from '@quelta/utils';

import { Api } from '../api/Api';
import { buildServiceProducts } from './buildServiceProducts';
import { readProductCache, writeProductCache } from './productCache';
import { currentProducts, replaceProducts } from './productList';
import { Products } from './Products';
import type { ProductRecord } from './productTypes';
import { readDataPointEntries, readFunctionEntries, readProductEntries } from './serviceEntries';

/**
 * The backend products: built from the three `Product` replies when all succeed, else the cached
 * list of the last good load. Never rejects.
 */
export async function initByCacheAndSevice({ token }: { token: string }): Promise<ProductRecord[]> {
  let fallback: ProductRecord[] = [];
  try {
    fallback = await readProductCache();
    const argument = { authorization: token };
    const requests = [Api.Product.List, Api.Product.DataPoint, Api.Product.FunctionList].map(
      (operation) => {
        const { url, params } = operation(argument);
        return ApiRequest(url, params);
      },
    );
    const [list, dataPoints, functions] = await Promise.all(requests);
    if (!list.success || !dataPoints.success || !functions.success) return fallback;

    const built = buildServiceProducts(
      {
        products: readProductEntries(list.data),
        dataPoints: readDataPointEntries(dataPoints.data),
        functions: readFunctionEntries(functions.data),
      },
      currentProducts().length,
    );
    writeProductCache(built);
    return built;
  } catch (error) {
    console.warn(
      'initByCacheAndSevice',
      error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error',
    );
    return fallback;
  }
}

/**
 * Loads the backend products and makes the product list the built-in products followed by those
 * whose keys are not built in. Never rejects.
 */
export async function initProducts({ token }: { token: string }): Promise<void> {
  const loaded = await initByCacheAndSevice({ token });
  const builtInKeys = new Set(Products.map((product) => product.productKey));
  replaceProducts([...Products, ...loaded.filter((record) => !builtInKeys.has(record.productKey))]);
}
