import type { ProductDataPoint } from '@quelta/utils';

/** A panel's chevron rule: the step, and what holds where the status or the product says nothing. */
export type ChevronRule = {
  delta: number;
  /** Stepped from when the status reports no set temperature. */
  start: number;
  /** Bounds for a data point that gives none. */
  min: number;
  max: number;
};

/** A status value the dial can use: a finite number, else nothing. */
export function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function bound(value: unknown, fallback: number): number {
  return numberOf(value) ?? fallback;
}

/**
 * The set temperature a chevron moves to: one step from the status value (or the rule's start),
 * or nothing when that lies outside the data point's bounds, bounds included.
 */
export function setTemperatureStep(
  status: unknown,
  direction: -1 | 1,
  dataPoint: Pick<ProductDataPoint, 'min' | 'max'> | undefined,
  rule: ChevronRule,
): number | undefined {
  const next = (numberOf(status) ?? rule.start) + direction * rule.delta;
  const min = bound(dataPoint?.min, rule.min);
  const max = bound(dataPoint?.max, rule.max);
  return next >= min && next <= max ? next : undefined;
}
