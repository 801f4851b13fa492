export type RangeOption = { label: string; value: number };

/** max − min + 1 options from `min` by `step`, labelled with `digits` fraction digits. */
export function makeRange(min: number, max: number, step: number, digits?: number): RangeOption[] {
  return Array.from({ length: Math.max(0, max - min + 1) }, (_, index) => {
    const value = min + index * step;
    return { label: value.toFixed(digits ?? 0), value };
  });
}
