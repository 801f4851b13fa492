export type DelayEntry = { label: string; value: number };

/**
 * Delays from `min` in steps of `step` while below `max`, labelled in hours with one
 * decimal. A step that is not positive would never reach `max`; it gives `min` alone.
 */
export function delayEntries(min: number, max: number, step: number): DelayEntry[] {
  const entry = (minutes: number) => ({ label: (minutes / 60).toFixed(1), value: minutes });
  if (!Number.isFinite(min) || !Number.isFinite(max) || min >= max) return [];
  if (!(step > 0)) return [entry(min)];
  const entries: DelayEntry[] = [];
  for (let minutes = min; minutes < max; minutes += step) entries.push(entry(minutes));
  return entries;
}
