/*
 * Checks the lookup of a product's data points and, built on it, whether a product supports a
 * function. The cases cover inherited names, missing maps and functions that write nothing.
 */
import { hasDataPoint, hasFunction } from './hasFunction';
import { functions, points } from './testFunctions';

describe('hasDataPoint', () => {
  it.each([
    ['Power', points.Power],
    ['Silent', undefined],
    ['toString', undefined],
  ])('%s gives %j', (name, expected) => {
    expect(hasDataPoint(name, points)).toBe(expected);
  });

  it('gives nothing without a map', () => {
    expect(hasDataPoint('Power', undefined)).toBeUndefined();
  });
});

describe('hasFunction', () => {
  it.each([
    ['open', true],
    ['制冷模式', true],
    ['delayClose', true],
    ['静音', false],
    ['missing', false],
    ['空', true],
  ])('%s: %s', (name, expected) => {
    // 静音 exists but writes Silent, which the product lacks; 空 writes nothing, so no data point can
    // be missing.
    expect(hasFunction(name, functions, points)).toBe(expected);
  });

  it('is false for a function with data points when the product lists none', () => {
    expect(hasFunction('open', functions, undefined)).toBe(false);
  });
});
