import React, { type ComponentType } from 'react';

import type { ProductRecord } from '@quelta/config';
import { useRoute } from '@quelta/navigation';
import type { DeviceRecord } from '@quelta/project';

type PanelParams = { device: DeviceRecord; isTest?: boolean; isSceneSelect?: boolean };

/**
 * A stand-in for the main stack's "Device" route that draws one device package with the route's
 * parameters, as the device route does once the package has loaded.
 */
export function packageRoute(Package: ComponentType<PanelParams>): ComponentType {
  return function PackageRoute() {
    const params = useRoute().params as PanelParams;
    return <Package {...params} />;
  };
}

/**
 * A test-only indoor-unit product (category 3) for shapes no real product has, so its fields are
 * not held to the record's type; add it with the wrapper's `products` option.
 */
export function testProduct(productKey: string, fields: Record<string, unknown>): ProductRecord {
  return {
    id: 900,
    categoryId: 3,
    name: productKey,
    icon: '',
    productKey,
    productSecret: `${productKey}-secret`,
    networkConfigType: [],
    usingAdapter: '',
    logicalDeviceProductKey: '',
    ...fields,
  } as ProductRecord;
}
