/*
 * Runs `CheckIsOn` over a table of expected maps and statuses. The rows fix the strict comparison,
 * where `'1'` is not 1 and `false` is not a missing value, and the rule that an empty map, a list
 * or `undefined` never matches.
 */
import { CheckIsOn } from './CheckIsOn';

describe('CheckIsOn', () => {
  it.each([
    ['no key', {}, { Power: true }, false],
    ['one equal value', { Mode: 1 }, { Mode: 1, Speed: 2 }, true],
    ['every value equal', { Mode: 1, Speed: 2 }, { Mode: 1, Speed: 2 }, true],
    ['one value of two differs', { Mode: 1, Speed: 3 }, { Mode: 1, Speed: 2 }, false],
    ['the same number as text', { Mode: '1' }, { Mode: 1 }, false],
    ['true against 1', { Lock: true }, { Lock: 1 }, false],
    ['false against a missing value', { Lock: false }, {}, false],
    ['a value the status lacks', { Lock: true }, { Power: true }, false],
    ['no map at all', undefined, { Power: true }, false],
    ['a list', [1], { 0: 1 }, false],
  ])('%s', (_case, expected, status, result) => {
    expect(CheckIsOn(expected, status)).toBe(result);
  });
});
