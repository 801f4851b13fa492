import { NoneRepeat, weekList, type WeekListEntry } from '@quelta/utils';

/**
 * The repeat line of a timer row: the stored date for a single run, else the short names of
 * its weekdays in stored order, run together. Elements of no known kind add nothing.
 */
export function repeatText(
  timer: { repeat?: unknown; date?: unknown },
  dayName: (day: WeekListEntry) => string,
): string {
  if (!Array.isArray(timer.repeat)) return '';
  let text = '';
  for (const element of timer.repeat) {
    if (element === NoneRepeat) {
      text = typeof timer.date === 'string' ? timer.date : '';
      continue;
    }
    const day = weekList.find((entry) => entry.enumValue === element);
    if (day) text += dayName(day);
  }
  return text;
}
