/*
 * Checks the one-line text of a condition row against a small hand-made map of data points. The
 * table runs through the prompts for an unset condition, the readings of number, bool and enum
 * tests, and the fallbacks for missing or malformed data.
 */
import { storeTexts } from '@quelta/i18n';
import type { ConditionTest } from '@quelta/linkage';
import type { ProductDataPoint } from '@quelta/utils';

import { LanguageScope } from '../LanguageScope';
import { texts } from '../texts';
import { getDes, type DataPointMap } from './getDes';

/**
 * Leaves the displayName key out entirely when none is given, as for Raw, whose row falls back to
 * its name.
 */
const point = (name: string, type: string, displayName?: string): ProductDataPoint => ({
  name,
  type,
  ...(displayName === undefined ? {} : { displayName }),
});

const map: DataPointMap = {
  Power: point('Power', 'bool', '开关'),
  Mode: point('Mode', 'enum', '模式'),
  Temperature: point('Temperature', 'uint16', '设定温度'),
  Raw: point('Raw', 'uint8'),
};

/**
 * The cast lets a case use an operator outside the type, such as "!=".
 */
const test = (dataPointName: string, operator: string, val: string) =>
  ({ dataPointName, operator, val }) as ConditionTest;

// The function translates while it runs, so the texts must be stored before the first case. The
// expected strings are the Chinese ones.
beforeAll(() => {
  storeTexts(texts.en, 'en', LanguageScope);
  storeTexts(texts.zh, 'zh', LanguageScope);
});

describe('getDes', () => {
  it.each<[string, ConditionTest[] | undefined, DataPointMap | undefined, string]>([
    ['no list', undefined, map, '请点击设置条件'],
    ['an empty list', [], map, '请点击设置条件'],
    ['a number, ≥', [test('Temperature', '>=', '26')], map, '设定温度≥26'],
    [
      'the first test only',
      [test('Temperature', '<', '5'), test('Power', '=', 'true')],
      map,
      '设定温度<5',
    ],
    ['a bool as on', [test('Power', '=', 'true')], map, '开关=开'],
    ['a bool as off', [test('Power', '=', 'false')], map, '开关=关'],
    ['a bool value of neither kind as stored', [test('Power', '=', '1')], map, '开关=1'],
    ['an enum by its label', [test('Mode', '=', '制冷')], map, '模式=制冷'],
    ['a point the map lacks', [test('Speed', '=', '1')], map, '未找到数据点'],
    ['no map', [test('Power', '=', 'true')], undefined, '未找到数据点'],
    ['a key only inherited', [test('toString', '=', '1')], map, '未找到数据点'],
    [
      'an operator outside the table as itself',
      [test('Temperature', '!=', '3')],
      map,
      '设定温度!=3',
    ],
    ['a point without display name by its name', [test('Raw', '<=', '4')], map, 'Raw≤4'],
    ['a test that is no record', [null as unknown as ConditionTest], map, '数据错误'],
  ])('%s', (_name, dataPoints, deviceDataPoints, expected) => {
    // The malformed case passes null as the test: reading its data point name throws, and the
    // function must answer with the error text instead.
    expect(getDes({ dataPoints, deviceDataPoints })).toBe(expected);
  });
});
