/** One choice of the day wheel. */
export type DayOption = { label: string; value: number };

export const PERMANENT_DAY = -1;
const MAX_DAYS = 365;

/** The permanent choice, then 1 to 365 days. */
export function dayOptions(permanentLabel: string): DayOption[] {
  return [
    { label: permanentLabel, value: PERMANENT_DAY },
    ...Array.from({ length: MAX_DAYS }, (_, index) => ({
      label: String(index + 1),
      value: index + 1,
    })),
  ];
}

/**
 * The label the wheel stands on: the option of `day`, or the permanent one for any other value,
 * one that is no number included. Only a turn of the wheel changes the day itself.
 */
export function dayLabelOf(options: readonly DayOption[], day: unknown): string {
  return (options.find((option) => option.value === day) ?? options[0]).label;
}

/** The day of a chosen label; a label of no option means permanent. */
export function dayValueOf(options: readonly DayOption[], label: string): number {
  return options.find((option) => option.label === label)?.value ?? PERMANENT_DAY;
}
