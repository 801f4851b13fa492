export type Point = { x: number; y: number };

export type SliderRange = {
  min: number;
  max: number;
  /** 0 turns stepping off. */
  step: number;
  /** Half the angle of the gap at the bottom. */
  openingRadian: number;
};

const TWO_PI = 2 * Math.PI;

/** Room around the ring for the stroke and the knob. */
export function sliderMargin(strokeWidth: number, buttonRadius: number, buttonStrokeWidth: number) {
  return Math.max(strokeWidth, 2 * (buttonRadius + buttonStrokeWidth));
}

/** The point of ring angle θ, measured from straight down and growing counter-clockwise. */
export function pointOfAngle(center: Point, radius: number, theta: number): Point {
  return { x: center.x + radius * Math.sin(theta), y: center.y + radius * Math.cos(theta) };
}

/** Ring angle of a value: `min` at the track's lower-left end, `max` at its lower-right end. */
export function valueAngle(value: number, range: SliderRange): number {
  const { min, max, openingRadian: o } = range;
  if (!(max > min)) return TWO_PI - o;
  return (2 * (Math.PI - o) * (max - value)) / (max - min) + o;
}

/** Angle counter-clockwise from 3 o'clock with y up; points left of the centre lie in (π/2, 3π/2). */
export function touchAngle(point: Point, center: Point): number {
  const alpha = Math.atan2(center.y - point.y, point.x - center.x);
  return point.x < center.x && alpha < 0 ? alpha + TWO_PI : alpha;
}

function clamp(value: number, min: number, max: number) {
  return Math.min(Math.max(value, min), max);
}

/** `base` plus `delta` cut to whole steps (or left as is without stepping). */
function stepped(base: number, delta: number, step: number) {
  return step === 0 ? base + delta : base + step * Math.round(delta / step);
}

/** Value units per radian of finger travel along the track. */
function unitsPerRadian({ min, max, openingRadian: o }: SliderRange) {
  return (max - min) / (2 * (Math.PI - o));
}

/** The value where a touch comes down, stepped, clamped and rounded to a whole number. */
export function valueAtTouch(point: Point, center: Point, range: SliderRange): number {
  const { min, max, step, openingRadian: o } = range;
  if (!(max > min)) return min;
  const alpha = touchAngle(point, center);
  const u = (1.5 * Math.PI - o - alpha) * unitsPerRadian(range);
  return Math.round(clamp(stepped(min, u, step), min, max));
}

export type SliderMove = {
  /** Where the touch came down. */
  start: Point;
  /** Value set at touch-down. */
  startValue: number;
  /** Value before this move. */
  current: number;
  /** Total movement since touch-down. */
  dx: number;
  dy: number;
};

/**
 * The value after a move: it follows the finger's angle from where the touch began, but
 * a jump of more than a quarter of the range (the finger crossing the gap) is ignored.
 */
export function valueAfterMove(move: SliderMove, center: Point, range: SliderRange): number {
  const { min, max, step } = range;
  if (!(max > min)) return min;
  const alpha0 = touchAngle(move.start, center);
  const alpha = touchAngle({ x: move.start.x + move.dx, y: move.start.y + move.dy }, center);
  const d = (alpha0 - alpha) * unitsPerRadian(range);
  const candidate = clamp(stepped(move.startValue, d, step), min, max);
  const next = Math.abs(candidate - move.current) > (max - min) / 4 ? move.current : candidate;
  return Math.round(next);
}

/** SVG path of a clockwise arc between two ring angles. */
export function arcPath(center: Point, radius: number, from: number, to: number, large: boolean) {
  const a = pointOfAngle(center, radius, from);
  const b = pointOfAngle(center, radius, to);
  return `M ${a.x} ${a.y} A ${radius} ${radius} 0 ${large ? 1 : 0} 1 ${b.x} ${b.y}`;
}
