/** A day of the calendar; `month` runs from 1 to 12. */
export type CalendarDay = { year: number; month: number; day: number };

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Negative when `a` comes first, 0 for the same day. */
export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** `value` when it lies within the bounds, else the nearer bound. */
export function clampDay(value: CalendarDay, minimum: CalendarDay, maximum: CalendarDay) {
  if (compareDays(value, minimum) < 0) return minimum;
  if (compareDays(value, maximum) > 0) return maximum;
  return value;
}

/** The whole numbers from `first` to `last`. */
export function numberRange(first: number, last: number): number[] {
  return Array.from({ length: Math.max(last - first + 1, 0) }, (_, n) => first + n);
}

export type NumberSpan = { first: number; last: number };

/** The years, months and days the wheels offer around `shown`, within the bounds. */
export function calendarColumns(
  shown: CalendarDay,
  minimum: CalendarDay,
  maximum: CalendarDay,
): Record<'years' | 'months' | 'days', NumberSpan> {
  const firstYear = shown.year === minimum.year;
  const lastYear = shown.year === maximum.year;
  const firstMonth = firstYear && shown.month === minimum.month;
  const lastMonth = lastYear && shown.month === maximum.month;
  return {
    years: { first: minimum.year, last: maximum.year },
    months: { first: firstYear ? minimum.month : 1, last: lastYear ? maximum.month : 12 },
    days: {
      first: firstMonth ? minimum.day : 1,
      last: lastMonth ? maximum.day : daysInMonth(shown.year, shown.month),
    },
  };
}

/**
 * The day after one wheel has turned to `value`: the other parts are kept, the day cut to the
 * month's length, and the result held within the bounds.
 */
export function turnCalendar(
  shown: CalendarDay,
  part: keyof CalendarDay,
  value: number,
  minimum: CalendarDay,
  maximum: CalendarDay,
): CalendarDay {
  const next = { ...shown, [part]: value };
  next.day = Math.min(next.day, daysInMonth(next.year, next.month));
  return clampDay(next, minimum, maximum);
}
