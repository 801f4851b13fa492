import { texts } from '../texts';
import { repeatText } from './repeatText';

const names = texts.zh.Timer as Record<string, string>;
const line = (repeat: unknown, date?: unknown) =>
  repeatText({ repeat, date }, (day) => names[day.label]);

describe('the repeat line of a timer row', () => {
  it.each([
    ['weekdays in stored order, run together', ['mon', 'wed', 'fri'], '2026-01-05', '一三五'],
    ['the stored order, not the weekday order', ['sun', 'mon'], undefined, '日一'],
    ['a single run as its date', ['non'], '2026-12-31', '2026-12-31'],
    ['a single run without a date as nothing', ['non'], undefined, ''],
    ['unknown elements as nothing', ['mon', 'holiday', 7, 'sat'], undefined, '一六'],
    ['"non" after days, which it replaces', ['mon', 'non', 'tue'], '2027-02-01', '2027-02-01二'],
    ['no list as nothing', 'mon', undefined, ''],
    ['an empty list as nothing', [], '2026-01-05', ''],
  ])('shows %s', (_case, repeat, date, expected) => {
    expect(line(repeat, date)).toBe(expected);
  });
});
