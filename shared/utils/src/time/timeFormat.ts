export type ClockTime = { hour: number; minute: number };

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "09:05" for hour 9 and minute 5; longer numbers are kept whole. */
export function timeFormat({ hour, minute }: ClockTime): string {
  return `${twoDigits(hour)}:${twoDigits(minute)}`;
}

/** A part that is no whole decimal number reads as 0. */
function wholeNumber(part: string): number {
  const n = Number.parseInt(part, 10);
  return Number.isNaN(n) ? 0 : n;
}

/** Hour and minute of "08:30:00"; {0, 0} for a text without ":". */
export function getTime(text: string | null | undefined): ClockTime {
  const parts = (text ?? '').split(':');
  if (parts.length < 2) return { hour: 0, minute: 0 };
  return { hour: wholeNumber(parts[0]), minute: wholeNumber(parts[1]) };
}
