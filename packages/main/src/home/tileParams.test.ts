/*
 * Checks the rules that turn a device record and its product into a tile's set point, bounds and
 * power command, for both device families. The record picks the family through `isNewGateway`,
 * while `productOf` takes the product from the catalogue that `testApp` sets up. Rows pass such a
 * pair to `tileParams`, and the result goes on to the label, step, status and power helpers. The
 * tables are built before the tests run, so they hold product names or functions and resolve them
 * inside each test.
 */
import { testApp } from '@test/app';

import { getProductByProductKey, type ProductRecord } from '@quelta/config';
import { backendProducts, devProductKeys } from '@quelta/dev-fixtures';
import type { DeviceRecord } from '@quelta/project';

import {
  isPowerOn,
  powerCommand,
  statusTemperature,
  stepTemperature,
  temperatureText,
  tileParams,
} from './tileParams';

// The catalogue's products, the backend ones loaded from the backend double.
testApp();
/**
 * `tileParams` accepts a missing product and falls back to defaults, so an unknown key has to
 * throw here, or a row would quietly test those defaults.
 */
const catalogue = (key: string) => {
  const product = getProductByProductKey(key);
  if (!product) throw new Error(`the catalogue has no product ${key}`);
  return product;
};
type ProductName = 'newUnit' | 'originUnit';
const productKeys: Record<ProductName, string> = {
  newUnit: devProductKeys.indoorUnit1,
  originUnit: backendProducts.airConditioner.productKey,
};
/** Tables name the products, which are read once the catalogue has loaded. */
const productOf = (name: ProductName | undefined) =>
  name === undefined ? undefined : catalogue(productKeys[name]);

/**
 * The key 'k' need not exist in the catalogue: the helpers under test receive the product as an
 * argument and do not look it up by the record.
 */
const newRecord = { isNewGateway: true, productKey: 'k', mac: 'M' } as unknown as DeviceRecord;
const originRecord = (deviceType: string) =>
  ({ isNewGateway: false, pk: 'k', mac: 'M', device_type: deviceType }) as unknown as DeviceRecord;
/**
 * Returns a function so that the product is read when the test runs. The whole data-point map is
 * replaced, which removes the power point as well.
 */
const withSetPoint = (point: object | undefined) => (): ProductRecord =>
  ({ ...productOf('newUnit'), dataPoint: point ? { setTemperature: point } : {} }) as ProductRecord;

type Family = 'built' | 'origin';
/** The tile parameters of a built-in new unit and of an origin unit. */
const paramsOf = (family: Family) =>
  family === 'built'
    ? tileParams(newRecord, productOf('newUnit'))
    : tileParams(originRecord('airconditioner'), productOf('originUnit'));

describe('tileParams by family', () => {
  // Bounds are raw values, and the factor applies only to the label: 160 to 320 with factor 0.1
  // reads 16.0 to 32.0, and the origin unit's 180 to 300 reads 18.0 to 30.0.
  it.each([
    [
      'built-in new unit',
      newRecord,
      'newUnit',
      { temperatureName: 'Temp_indoor_PK1', min: 18, max: 30, step: 0.5, labelFactor: 1 },
    ],
    [
      'new unit without product',
      newRecord,
      undefined,
      { temperatureName: 'Temperature', min: 18, max: 30, step: 0.5, labelFactor: 1 },
    ],
    [
      'new unit with a factor of its own',
      newRecord,
      withSetPoint({ name: 'T', type: 'uint16', min: 160, max: 320, factor: 0.1 }),
      { temperatureName: 'T', min: 160, max: 320, step: 0.5, labelFactor: 0.1 },
    ],
    [
      'origin unit',
      originRecord('airconditioner'),
      'originUnit',
      { temperatureName: 'Temperature', min: 180, max: 300, step: 5, labelFactor: 0.1 },
    ],
  ] as const)('%s', (_name, device, product, expected) => {
    // A row gives its product as a function, a name or undefined; `productOf` passes undefined
    // through, which is the case without a product.
    const record = typeof product === 'function' ? product() : productOf(product);
    expect(tileParams(device, record)).toMatchObject(expected);
  });

  // The display type comes from the record alone, so no product is passed. The new family is fixed
  // to one type; an origin record shows its own `device_type`.
  it.each([
    [newRecord, 'airconditioner'],
    [originRecord('airconditioner'), 'airconditioner'],
    [originRecord('light'), 'light'],
    [originRecord('dehumidifier'), 'dehumidifier'],
  ])('display type of %j is %s', (device, type) => {
    expect(tileParams(device, undefined).displayType).toBe(type);
  });
});

describe('set-point row', () => {
  const built = 'built';
  const origin = 'origin';

  // The label is value × factor with one decimal: 235 × 0.1 reads '23.5', and a whole 26 with
  // factor 1 still reads '26.0'.
  it.each([
    ['new unit at 24.5', built, 24.5, '24.5'],
    ['new unit at 26', built, 26, '26.0'],
    ['origin unit at 235', origin, 235, '23.5'],
    ['origin unit at 180', origin, 180, '18.0'],
  ] as const)('%s reads %s', (_name, family, value, label) => {
    expect(temperatureText(paramsOf(family), value)).toBe(label);
  });

  // The step is added first and the sum is then clamped. From 180, "-" gives 175 and returns to
  // 180; from 320, "-" gives 315, which is still too high and becomes 300.
  it.each([
    ['origin "+" from 235', origin, 235, 1, 240],
    ['origin "-" at the minimum stays', origin, 180, -1, 180],
    ['origin "+" at the maximum stays', origin, 300, 1, 300],
    ['new "+" from 24.5', built, 24.5, 1, 25],
    ['new "-" from 18.5', built, 18.5, -1, 18],
    ['new "+" at the maximum stays', built, 30, 1, 30],
    ['a value above the maximum comes back within bounds', origin, 320, -1, 300],
  ] as const)('%s sends %d', (_name, family, shown, direction, sent) => {
    expect(stepTemperature(paramsOf(family), shown, direction)).toBe(sent);
  });

  // Numeric strings are parsed. A missing or unreadable value parses to NaN, and the minimum, 18,
  // is shown instead.
  it.each([
    [{ Temp_indoor_PK1: 24.5 }, 24.5],
    [{ Temp_indoor_PK1: '23' }, 23],
    [{}, 18],
    [{ Temp_indoor_PK1: 'n/a' }, 18],
  ])('status %j shows %d', (data, shown) => {
    expect(statusTemperature(paramsOf(built), data)).toBe(shown);
  });
});

describe('power', () => {
  // The new family reads its power data point directly. The origin family compares the status with
  // the product's functions, so without a product it counts as off even when `Power` is true.
  it.each([
    ['new unit on', 'built', 'newUnit', { Power_indoor_PK1: true }, true],
    ['new unit off', 'built', 'newUnit', { Power_indoor_PK1: false }, false],
    ['new unit without status', 'built', 'newUnit', {}, false],
    ['origin unit on', 'origin', 'originUnit', { Power: true }, true],
    ['origin unit off', 'origin', 'originUnit', { Power: false }, false],
    ['origin unit without product', 'origin', undefined, { Power: true }, false],
  ] as const)('%s', (_name, family, product, data, on) => {
    expect(isPowerOn(paramsOf(family), productOf(product), data)).toBe(on);
  });

  it('builds each family’s command', () => {
    const [built, origin] = [paramsOf('built'), paramsOf('origin')];
    const [newUnit, originUnit] = [productOf('newUnit'), productOf('originUnit')];
    expect(powerCommand(built, newUnit, true)).toEqual([['Power_indoor_PK1', true]]);
    expect(powerCommand(origin, originUnit, true)).toEqual([['Power', true]]);
    expect(powerCommand(origin, originUnit, false)).toEqual([['Power', false]]);
    // An origin unit takes its command from the product's functions, so without a product there is
    // no entry at all.
    expect(powerCommand(origin, undefined, true)).toEqual([]);
    // A new unit without a product keeps one entry with no name. `sendCommand` drops it, and the
    // empty command then counts as not sent unless a scene editor takes it.
    expect(powerCommand(tileParams(newRecord, undefined), undefined, true)).toEqual([
      [undefined, true],
    ]);
  });
});
