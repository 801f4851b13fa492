/*
 * Checks whether a device's reported status counts as a function being active. The function's
 * parsed values are compared with the status by kind: booleans by truthiness, enums by label
 * position, the rest as numbers or plain values. Missing functions and missing statuses are false.
 */
import { isFunction } from './isFunction';
import { backendFunction, functions, points } from './testFunctions';

describe('isFunction', () => {
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['open', { Power: true }, true],
    ['open', { Power: 1 }, true],
    ['open', { Power: false }, false],
    ['open', {}, false],
    ['close', {}, true],
    ['close', { Power: null }, true],
    ['close', { Power: 0 }, true],
    ['close', { Power: '' }, true],
    ['close', { Power: true }, false],
    ['open', undefined, false],
    ['missing', { Power: true }, false],
    ['空', {}, true],
    // Enum values are labels; the device reports positions.
    ['制冷模式', { Mode: 1, Temperature: 260 }, true],
    ['制冷模式', { Mode: '1', Temperature: '260' }, true],
    ['制冷模式', { Mode: 2, Temperature: 260 }, false],
    ['制冷模式', { Mode: '制冷', Temperature: 260 }, true],
    ['制冷模式', { Temperature: 260 }, false],
    ['制冷模式', { Mode: 9, Temperature: 260 }, false],
    ['制冷模式', { Mode: 1, Temperature: 261 }, false],
    // "Silent" is no data point of the product, so the function writes nothing.
    ['静音', {}, true],
  ])('%s against %j: %s', (name, status, expected) => {
    // With the range 自动, 制冷, 制热, status 1 or '1' selects 制冷 and matches, 2 selects 制热 and 9
    // selects nothing. A missing Power is falsy, so an empty status matches close but not open.
    expect(isFunction(name, functions, status)).toBe(expected);
  });

  it('compares a numeric text with its number and other texts as they are', () => {
    // The inner quotes make the parsed value the text '260', not a number.
    const set = backendFunction('f', [['Temperature', '"260"']]);
    expect(isFunction('f', [set], { Temperature: 260 })).toBe(true);
    const word = backendFunction('g', [['Temperature', null]]);
    // Set after building, because the helper runs JSON.parse on non-null values and would throw on
    // the bare word.
    word.data.Temperature.value = 'auto';
    expect(isFunction('g', [word], { Temperature: 'auto' })).toBe(true);
    expect(isFunction('g', [word], { Temperature: 'AUTO' })).toBe(false);
  });

  it('reads an entry without a data point as a plain value', () => {
    const fn = backendFunction('f', [['Power', 'true']]);
    const entry = fn.data.Power as { datapoint?: unknown };
    delete entry.datapoint;
    expect(isFunction('f', [fn], { Power: true })).toBe(true);
    expect(isFunction('f', [fn], { Power: false })).toBe(false);
  });

  it('does not take a status field from the prototype', () => {
    const fn = backendFunction('f', []);
    fn.data = { constructor: { datapoint: points.Power, name: 'constructor', value: true } };
    // The empty status inherits a truthy constructor from Object.prototype; reading it would match
    // the expected true.
    expect(isFunction('f', [fn], {})).toBe(false);
  });
});
