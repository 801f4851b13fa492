/*
 * Runs the chevron rule through a table in which a row gives the status, the direction, the data
 * point and the step expected, with undefined where no move is allowed.
 */
import { setTemperatureStep, type ChevronRule } from './setTemperatureStep';

/**
 * The upper bound differs from builtIn's, so a row shows which one applied: up from 30 gives
 * undefined under builtIn, but 30.5 without a data point.
 */
const rule: ChevronRule = { delta: 0.5, start: 18, min: 18, max: 35 };
const builtIn = { min: 18, max: 30 };

describe('setTemperatureStep', () => {
  it.each([
    ['up from the status', 26, 1, builtIn, 26.5],
    ['down from the status', 26, -1, builtIn, 25.5],
    ['up onto the upper bound', 29.5, 1, builtIn, 30],
    ['up from the upper bound', 30, 1, builtIn, undefined],
    ['down from the upper bound', 30, -1, builtIn, 29.5],
    ['down onto the lower bound', 18.5, -1, builtIn, 18],
    ['down from the lower bound', 18, -1, builtIn, undefined],
    ['up without a status', undefined, 1, builtIn, 18.5],
    ['down without a status', undefined, -1, builtIn, undefined],
    ['up from a status that is text', '26', 1, builtIn, 18.5],
    ['up without a data point', 30, 1, undefined, 30.5],
    ['up to the default upper bound', 34.5, 1, {}, 35],
    ['up from the default upper bound', 35, 1, {}, undefined],
    ['down from the default lower bound', 18, -1, { max: 30 }, undefined],
    ['up past an upper bound that is no number', 35, 1, { max: Number.NaN }, undefined],
  ] as const)('%s', (_case, status, direction, dataPoint, next) => {
    // An exact comparison works because halves have no rounding error in floating point.
    expect(setTemperatureStep(status, direction, dataPoint, rule)).toBe(next);
  });
});
