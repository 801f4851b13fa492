/*
 * Pins down how the calendar wheels limit dates to a range that starts and ends partway through a
 * month. One table checks which years, months and days are offered for the day shown; the other
 * checks where a single turn lands once the day is fitted to its month and the bounds.
 */
import { calendarColumns, clampDay, turnCalendar, type CalendarDay } from './calendarDay';

const day = (year: number, month: number, date: number): CalendarDay => ({
  year,
  month,
  day: date,
});
const minimum = day(2027, 1, 30);
const maximum = day(2034, 1, 30);

describe('calendar wheels', () => {
  it.each([
    ['the first month, from the first day', day(2027, 1, 31), [2027, 2034], [1, 12], [30, 31]],
    ['a February of a leap year', day(2028, 2, 10), [2027, 2034], [1, 12], [1, 29]],
    ['the first year, from the first month', day(2027, 5, 1), [2027, 2034], [1, 12], [1, 31]],
    ['the last year, up to the last day', day(2034, 1, 2), [2027, 2034], [1, 1], [1, 30]],
  ])('offers %s', (_case, shown, years, months, days) => {
    const columns = calendarColumns(shown, minimum, maximum);
    expect([columns.years, columns.months, columns.days]).toEqual(
      [years, months, days].map(([first, last]) => ({ first, last })),
    );
  });

  // Turning 31 March 2027 to February gives the 28th. Turning 1 March 2027 to January gives 1
  // January, before the minimum, so the result is 30 January.
  it.each([
    ['a day cut to the shorter month', day(2027, 3, 31), 'month', 2, day(2027, 2, 28)],
    ['a leap day cut in a common year', day(2028, 2, 29), 'year', 2029, day(2029, 2, 28)],
    ['a turn before the first day held at it', day(2027, 3, 1), 'month', 1, minimum],
    ['a turn past the last day held at it', day(2033, 6, 15), 'year', 2034, maximum],
    ['the day alone', day(2030, 7, 4), 'day', 20, day(2030, 7, 20)],
  ] as const)('turns %s', (_case, shown, part, value, expected) => {
    expect(turnCalendar(shown, part, value, minimum, maximum)).toEqual(expected);
  });

  it('holds a day within the bounds', () => {
    // `toBe` requires the bound object itself, not an equal copy.
    expect(clampDay(day(2020, 1, 1), minimum, maximum)).toBe(minimum);
    expect(clampDay(day(2040, 1, 1), minimum, maximum)).toBe(maximum);
    expect(clampDay(day(2030, 1, 1), minimum, maximum)).toEqual(day(2030, 1, 1));
  });
});
