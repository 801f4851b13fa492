import { getWeekValue, isNoneRepeat, Week, weekList } from './Week';

describe('weekdays', () => {
  it('list Monday first with their text keys and stored values', () => {
    expect(weekList.map(({ value, label, enumValue }) => [value, label, enumValue])).toEqual([
      [0, 'MON_S', 'mon'],
      [1, 'TUE_S', 'tue'],
      [2, 'WED_S', 'wed'],
      [3, 'THU_S', 'thu'],
      [4, 'FRI_S', 'fri'],
      [5, 'SAT_S', 'sat'],
      [6, 'SUN_S', 'sun'],
    ]);
    expect(Object.values(Week)).toEqual(weekList.map((entry) => entry.enumValue));
  });

  it.each([
    ['mon', 0],
    ['fri', 4],
    ['sun', 6],
    ['non', -1],
    ['Mon', -1],
    ['', -1],
  ])('getWeekValue(%j) is %i', (day, value) => {
    expect(getWeekValue(day)).toBe(value);
  });

  it('sort a repeat list into weekday order', () => {
    const sorted = ['sun', 'wed', 'mon'].sort((a, b) => getWeekValue(a) - getWeekValue(b));
    expect(sorted).toEqual(['mon', 'wed', 'sun']);
  });
});

describe('isNoneRepeat', () => {
  it.each<[readonly string[] | undefined | null, boolean]>([
    [undefined, true],
    [null, true],
    [[], true],
    [['non'], true],
    [['non', 'mon'], true],
    [['mon'], false],
    [['mon', 'non'], false],
  ])('%j: %s', (repeat, expected) => {
    expect(isNoneRepeat(repeat)).toBe(expected);
  });
});
