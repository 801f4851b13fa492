import dayjs from 'dayjs';

import type { CalendarDay } from '@quelta/components';
import type { ClockTime } from '@quelta/utils';

/** How far ahead the date sheet offers days. */
export const DATE_RANGE_YEARS = 7;

/** The calendar day of a moment, in local time. */
export function dayOf(moment: Date): CalendarDay {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

/** The day of a "YYYY-MM-DD" text; nothing for any other value or a day no calendar has. */
export function readDate(text: unknown): CalendarDay | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const day = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  const parsed = dayjs(new Date(day.year, day.month - 1, day.day));
  return parsed.year() === day.year && parsed.month() + 1 === day.month && parsed.date() === day.day
    ? day
    : undefined;
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** "YYYY-MM-DD", or with another separator ("YYYY/MM/DD"). */
export function dateText(day: CalendarDay, separator = '-'): string {
  return [pad(day.year, 4), pad(day.month, 2), pad(day.day, 2)].join(separator);
}

/** The days the date sheet offers: from the opening day to the same day seven years on. */
export function dateRange(opening: Date): { minimum: CalendarDay; maximum: CalendarDay } {
  return {
    minimum: dayOf(opening),
    maximum: dayOf(dayjs(opening).add(DATE_RANGE_YEARS, 'year').toDate()),
  };
}

/** The local moment of a day at an hour and minute. */
export function momentOf(day: CalendarDay, time: ClockTime): Date {
  return new Date(day.year, day.month - 1, day.day, time.hour, time.minute);
}
