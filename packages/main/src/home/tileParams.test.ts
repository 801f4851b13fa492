import type { ProductRecord } from '@quelta/config';
import type { DeviceRecord } from '@quelta/project';

import { testProducts } from './testAppHarness';
import {
  isPowerOn,
  powerCommand,
  statusTemperature,
  stepTemperature,
  temperatureText,
  tileParams,
} from './tileParams';

const newRecord = { isNewGateway: true, productKey: 'k', mac: 'M' } as unknown as DeviceRecord;
const originRecord = (deviceType: string) =>
  ({ isNewGateway: false, pk: 'k', mac: 'M', device_type: deviceType }) as unknown as DeviceRecord;
const withSetPoint = (point: object | undefined): ProductRecord =>
  ({ ...testProducts.newUnit, dataPoint: point ? { setTemperature: point } : {} }) as ProductRecord;

describe('tileParams by family', () => {
  it.each([
    [
      'built-in new unit',
      newRecord,
      testProducts.newUnit,
      { temperatureName: 'Temp_PK1', min: 18, max: 30, step: 0.5, labelFactor: 1 },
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
      testProducts.originUnit,
      { temperatureName: 'Temperature', min: 180, max: 300, step: 5, labelFactor: 0.1 },
    ],
  ])('%s', (_name, device, product, expected) => {
    expect(tileParams(device, product as ProductRecord | undefined)).toMatchObject(expected);
  });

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
  const built = tileParams(newRecord, testProducts.newUnit);
  const origin = tileParams(originRecord('airconditioner'), testProducts.originUnit);

  it.each([
    ['new unit at 24.5', built, 24.5, '24.5'],
    ['new unit at 26', built, 26, '26.0'],
    ['origin unit at 235', origin, 235, '23.5'],
    ['origin unit at 180', origin, 180, '18.0'],
  ])('%s reads %s', (_name, params, value, label) => {
    expect(temperatureText(params, value)).toBe(label);
  });

  it.each([
    ['origin "+" from 235', origin, 235, 1, 240],
    ['origin "-" at the minimum stays', origin, 180, -1, 180],
    ['origin "+" at the maximum stays', origin, 300, 1, 300],
    ['new "+" from 24.5', built, 24.5, 1, 25],
    ['new "-" from 18.5', built, 18.5, -1, 18],
    ['new "+" at the maximum stays', built, 30, 1, 30],
    ['a value above the maximum comes back within bounds', origin, 320, -1, 300],
  ] as const)('%s sends %d', (_name, params, shown, direction, sent) => {
    expect(stepTemperature(params, shown, direction)).toBe(sent);
  });

  it.each([
    [{ Temp_PK1: 24.5 }, 24.5],
    [{ Temp_PK1: '23' }, 23],
    [{}, 18],
    [{ Temp_PK1: 'n/a' }, 18],
  ])('status %j shows %d', (data, shown) => {
    expect(statusTemperature(built, data)).toBe(shown);
  });
});

describe('power', () => {
  const built = tileParams(newRecord, testProducts.newUnit);
  const origin = tileParams(originRecord('airconditioner'), testProducts.originUnit);

  it.each([
    ['new unit on', built, testProducts.newUnit, { Power_PK1: true }, true],
    ['new unit off', built, testProducts.newUnit, { Power_PK1: false }, false],
    ['new unit without status', built, testProducts.newUnit, {}, false],
    ['origin unit on', origin, testProducts.originUnit, { Power: true }, true],
    ['origin unit off', origin, testProducts.originUnit, { Power: false }, false],
    ['origin unit without product', origin, undefined, { Power: true }, false],
  ])('%s', (_name, params, product, data, on) => {
    expect(isPowerOn(params, product as ProductRecord | undefined, data)).toBe(on);
  });

  it('builds each family’s command', () => {
    expect(powerCommand(built, testProducts.newUnit, true)).toEqual([['Power_PK1', true]]);
    expect(powerCommand(origin, testProducts.originUnit, true)).toEqual([['Power', true]]);
    expect(powerCommand(origin, testProducts.originUnit, false)).toEqual([['Power', false]]);
    expect(powerCommand(origin, undefined, true)).toEqual([]);
    expect(powerCommand(tileParams(newRecord, undefined), undefined, true)).toEqual([
      [undefined, true],
    ]);
  });
});
