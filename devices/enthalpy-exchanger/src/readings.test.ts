/*
 * Checks the reading layout, the filter's day count and the offer of its reset as plain functions,
 * without rendering a panel. productWith builds a product with just the two fields they read, a
 * data-point map and a function list, and the case tables run such products or bare statuses
 * through one function each.
 */
import type { ProductRecord } from '@quelta/config';
import type { ProductDataPoint, ProductFunction } from '@quelta/utils';

import { filterDays, readingLayout, resetOffered } from './readings';

/**
 * One type serves for all points, because the layout looks only at the name.
 */
const point = (name: string): ProductDataPoint => ({ name, type: 'uint16' });
/** A product whose data-point map holds `names`, each under its own name as key. */
const productWith = (
  names: string[],
  functions: ProductFunction[] = [],
  key = (name: string) => name,
): ProductRecord =>
  ({
    dataPoint: Object.fromEntries(names.map((name) => [key(name), point(name)])),
    function: functions,
  }) as unknown as ProductRecord;

const reset = {
  functionName: '滤网复位',
  title: '滤网复位',
  type: 'function',
  dataPoints: [{ name: 'FilterReset', value: 'true' }],
  data: {},
} as unknown as ProductFunction;

describe('reading layout', () => {
  // The long case lists the names out of order to show that the display order is the table's, not
  // the product's. PM25 drops out because names match by exact case. A single reading is shown
  // large only, so its row stays empty.
  it.each([
    { names: [], large: undefined, row: [] },
    { names: ['CO2'], large: 'CO2', row: [] },
    { names: ['CO2', 'pm25'], large: 'pm25', row: ['pm25', 'CO2'] },
    {
      names: ['voc', 'CO2', 'humidity', 'RoomTemperature', 'formaldehyde', 'pm25', 'PM25'],
      large: 'pm25',
      row: ['pm25', 'formaldehyde', 'RoomTemperature', 'humidity', 'CO2', 'voc'],
    },
  ])('$names: $large large, $row in the row', ({ names, large, row }) => {
    const layout = readingLayout(productWith(names));
    expect(layout.large?.name).toBe(large);
    expect(layout.row.map((entry) => entry.name)).toEqual(row);
  });

  it('reads the data points by their names, not by their keys in the map', () => {
    // The map keys become xRoomTemperature and xhumidity while the names stay, so a lookup by key
    // would find nothing.
    const layout = readingLayout(productWith(['RoomTemperature', 'humidity'], [], (n) => `x${n}`));
    expect(layout.row.map((entry) => entry.name)).toEqual(['RoomTemperature', 'humidity']);
  });

  it('offers nothing without a product', () => {
    expect(readingLayout(undefined)).toEqual({ large: undefined, row: [] });
  });
});

describe('filter days', () => {
  // The limit itself is not over: 90 of 90 is false and 91 of 90 is true. Numeric strings are
  // compared as numbers. With either value absent or not numeric, over is false, yet a text such
  // as soon is still shown as it stands.
  it.each([
    [{ FilterWorkTime: 89, FilterWarningTime: 90 }, '89', false],
    [{ FilterWorkTime: 90, FilterWarningTime: 90 }, '90', false],
    [{ FilterWorkTime: 91, FilterWarningTime: 90 }, '91', true],
    [{ FilterWorkTime: '91', FilterWarningTime: '90' }, '91', true],
    [{ FilterWarningTime: 90 }, '0', false],
    [{ FilterWorkTime: 91 }, '91', false],
    [{ FilterWorkTime: 'soon', FilterWarningTime: 90 }, 'soon', false],
    [{}, '0', false],
  ])('%j shows %s days, over the limit: %s', (status, text, over) => {
    expect(filterDays(status)).toEqual({ text, over });
  });
});

describe('filter reset', () => {
  // Only the first case offers the reset; the second has the same product, so the scene flag alone
  // turns it off.
  it.each([
    { name: 'with the function', product: productWith([], [reset]), scene: false, offered: true },
    {
      name: 'with the function, editing a scene',
      product: productWith([], [reset]),
      scene: true,
      offered: false,
    },
    { name: 'without the function', product: productWith([]), scene: false, offered: false },
    { name: 'without a product', product: undefined, scene: false, offered: false },
  ])('$name: offered $offered', ({ product, scene, offered }) => {
    expect(resetOffered(product, scene)).toBe(offered);
  });
});
