/** Weekday texts of timer repeat lists. */
export const Week = {
  Monday: 'mon',
  Tuesday: 'tue',
  Wednesday: 'wed',
  Thursday: 'thu',
  Frisday: 'fri',
  Satusday: 'sat',
  Sunday: 'sun',
} as const;

export type WeekValue = (typeof Week)[keyof typeof Week];

/** The repeat list of a timer that runs once, on its date. */
export const NoneRepeat = 'non';

export type WeekListEntry = { value: number; label: string; enumValue: WeekValue };

/** Display order, Monday first; labels are text keys of the "Timer" group. */
export const weekList: readonly WeekListEntry[] = [
  { value: 0, label: 'MON_S', enumValue: Week.Monday },
  { value: 1, label: 'TUE_S', enumValue: Week.Tuesday },
  { value: 2, label: 'WED_S', enumValue: Week.Wednesday },
  { value: 3, label: 'THU_S', enumValue: Week.Thursday },
  { value: 4, label: 'FRI_S', enumValue: Week.Frisday },
  { value: 5, label: 'SAT_S', enumValue: Week.Satusday },
  { value: 6, label: 'SUN_S', enumValue: Week.Sunday },
];

/** 0 (Monday) to 6 (Sunday); −1 for any other text. Repeat lists are sorted by it. */
export function getWeekValue(day: string): number {
  return weekList.find((entry) => entry.enumValue === day)?.value ?? -1;
}

/** True for a missing or empty list and for one that starts with "non". */
export function isNoneRepeat(repeat: readonly string[] | null | undefined): boolean {
  return repeat == null || repeat.length === 0 || repeat[0] === NoneRepeat;
}
