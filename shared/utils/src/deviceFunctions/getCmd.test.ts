/*
 * Checks how a function name becomes a command: getFunction resolves the name to a backend entry,
 * and getCmd turns that entry's data points into a map of writes. Both run against the shared
 * product list, which holds a built-in entry and a duplicate name on purpose.
 */
import { getCloseCmd, getCmd, getOpenCmd } from './getCmd';
import { getFunction } from './getFunction';
import { backendFunction, functions } from './testFunctions';

describe('getFunction', () => {
  it.each([
    ['open', '设备开机'],
    ['close', '设备关机'],
    ['delayClose', '延时关机'],
    ['制冷模式', '制冷模式'],
    ['constructor', undefined],
    ['missing', undefined],
  ])('%s finds %s', (name, functionName) => {
    expect(getFunction(name, functions)?.functionName).toBe(functionName);
  });

  it('takes the first backend function of the name and skips built-in entries', () => {
    // Index 0 is a built-in menu with the same title but no functionName, and the last entry
    // repeats the name, so only index 1 is right.
    expect(getFunction('open', functions)).toBe(functions[1]);
  });

  it('finds nothing without a list', () => {
    expect(getFunction('open', undefined)).toBeUndefined();
  });
});

describe('getCmd', () => {
  it.each<[string, unknown[] | undefined, Record<string, unknown>]>([
    ['open', undefined, { Power: true }],
    ['close', undefined, { Power: false }],
    ['制冷模式', undefined, { Mode: '制冷', Temperature: 260 }],
    // The command holds what the backend lists, also a data point the product lacks.
    ['静音', undefined, { Silent: true }],
    ['delayClose', [3600], { Delay: 3600, Power: false }],
    ['delayClose', undefined, { Delay: null, Power: false }],
    ['delayClose', [], { Delay: undefined, Power: false }],
    ['missing', [1], {}],
  ])('%s with fill-ins %j gives %j', (name, values, command) => {
    // For delayClose, Delay is null at position 0: [3600] fills in 3600, no list leaves null, and
    // an empty list gives undefined because values[0] does not exist.
    expect(getCmd(name, functions, values)).toEqual(command);
  });

  it('parses values as JSON and keeps texts that are not', () => {
    const fn = backendFunction('f', []);
    fn.dataPoints = [
      { name: 'a', value: '1' },
      { name: 'b', value: 'false' },
      { name: 'c', value: '制冷' },
      { name: 'd', value: '"text"' },
      { name: 'a', value: '2' },
    ];
    // "a" is listed twice and the later write replaces the earlier one, so 2 remains.
    expect(getCmd('f', [fn])).toEqual({ a: 2, b: false, c: '制冷', d: 'text' });
  });

  it('gives the empty command for a product without the switch functions', () => {
    expect(getOpenCmd([backendFunction('制冷模式', [['Mode', '制冷']])])).toEqual({});
    expect(getCloseCmd(undefined)).toEqual({});
    expect(getOpenCmd(functions)).toEqual({ Power: true });
    expect(getCloseCmd(functions)).toEqual({ Power: false });
  });
});
