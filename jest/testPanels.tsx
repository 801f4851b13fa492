import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { getProductByProductKey, type ProductRecord } from '@quelta/config';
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

/**
 * The catalogue's product `baseKey` under a key and id of its own, keeping only the functions
 * whose names `keep` passes; add it with the wrapper's `products` option.
 */
export function productVariant(
  baseKey: string,
  variant: { productKey: string; id: number },
  keep: (name: string) => boolean,
): ProductRecord {
  const base = getProductByProductKey(baseKey);
  if (!base) throw new Error(`the catalogue lacks ${baseKey}`);
  const functions = (base.function ?? []).filter((entry) =>
    keep(String((entry as { functionName?: unknown }).functionName)),
  );
  return { ...base, ...variant, function: functions };
}

const titlesIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByRole('button')
    .map((item) => item.props.accessibilityLabel as unknown);

/** The titles of the function bar's items, in order. */
export const barTitles = () => titlesIn('function-bar');

/** The titles of the open option bar's items, in order. */
export const optionTitles = () => titlesIn('option-bar-items');

/**
 * From an acceptance list: "完成测试" enabled exactly when the devices passed, then the row's
 * panel opened and left by its back control, which closes the panel of a passed device and first
 * asks for an untested one.
 */
export async function checkTestedOnList(rowTestID: string, passed: boolean): Promise<void> {
  const finish = screen.getByRole('button', { name: '完成测试' });
  if (passed) expect(finish).toBeEnabled();
  else expect(finish).toBeDisabled();
  // A row that holds a control of its own besides opens the panel from its own press area.
  const row = screen.getByTestId(rowTestID);
  fireEvent.press(within(row).queryByTestId('check-item-press') ?? row);
  await screen.findByTestId('device-panel');
  fireEvent.press(screen.getAllByTestId('panel-back').at(-1)!);
  if (passed) await waitFor(() => expect(screen.queryByTestId('device-panel')).toBeNull());
  else expect(await screen.findByText('此设备未完成测试，确定退出？')).toBeTruthy();
}
