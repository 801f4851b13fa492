/*
 * Checks the ring slider's arithmetic with plain points and numbers, without drawing anything. The
 * cases fix the angles and the track first, then the value where a touch lands, then how that
 * value follows a move. Two angle scales meet here: ring angles start straight down and touch
 * angles at 3 o'clock, and both grow counter-clockwise while values grow clockwise.
 */
import {
  arcPath,
  pointOfAngle,
  sliderMargin,
  touchAngle,
  valueAfterMove,
  valueAngle,
  valueAtTouch,
  type Point,
  type SliderRange,
} from './sliderGeometry';

const defaults: SliderRange = { min: 0, max: 100, step: 1, openingRadian: Math.PI / 4 };
const indoor: SliderRange = { min: 18, max: 30, step: 0.5, openingRadian: Math.PI / 5 };
// Default drawing: radius 100, margin 26, centre (113, 113).
const C: Point = { x: 113, y: 113 };
const r = 100;
const ring = (theta: number) => pointOfAngle(C, r, theta);
const o = Math.PI / 4;

describe('geometry', () => {
  it('places the defaults as drawn: margin 26, min lower left, middle at the top, max lower right', () => {
    expect(sliderMargin(20, 12, 1)).toBe(26);
    // Value 0 has ring angle 1.75π: 113 − 70.7 gives x 42.3, and 113 + 70.7 gives y 183.7, as y
    // grows downwards.
    const minPoint = ring(valueAngle(0, defaults));
    const midPoint = ring(valueAngle(50, defaults));
    const maxPoint = ring(valueAngle(100, defaults));
    expect(minPoint.x).toBeCloseTo(42.3, 1);
    expect(minPoint.y).toBeCloseTo(183.7, 1);
    expect(midPoint.x).toBeCloseTo(113, 6);
    expect(midPoint.y).toBeCloseTo(13, 6);
    expect(maxPoint.x).toBeCloseTo(183.7, 1);
    expect(maxPoint.y).toBeCloseTo(183.7, 1);
  });

  // Left of the centre and below it, a full turn is added to the negative arctangent, so the angle
  // runs on past π instead of jumping. Straight below is not left of the centre and stays at −π/2.
  it.each([
    ['straight above', { x: 113, y: 0 }, Math.PI / 2],
    ['straight below', { x: 113, y: 200 }, -Math.PI / 2],
    ['3 o’clock', { x: 200, y: 113 }, 0],
    ['9 o’clock', { x: 0, y: 113 }, Math.PI],
    ['just left of straight down', { x: 112, y: 200 }, 1.5 * Math.PI - Math.atan(1 / 87)],
  ])('gives the touch angle %s', (_name, point, angle) => {
    expect(touchAngle(point, C)).toBeCloseTo(angle, 9);
  });

  it('draws the track with the large-arc flag and a clockwise sweep', () => {
    expect(arcPath(C, r, 2 * Math.PI - o, o, true)).toMatch(/^M [\d.]+ [\d.]+ A 100 100 0 1 1 /);
  });
});

describe('value at touch-down', () => {
  // At 3 o'clock the touch angle is 0, so 1.25π of the 1.5π track lies behind it: 83.3, rounded to
  // 83. In the gap the value runs past an end and is clamped: straight below gives 116.7, hence
  // 100.
  it.each<[string, Point, SliderRange, number]>([
    ['straight above the centre', { x: 113, y: 30 }, defaults, 50],
    ['3 o’clock', { x: 190, y: 113 }, defaults, 83],
    ['9 o’clock', { x: 36, y: 113 }, defaults, 17],
    ['the lower-left end of the track', ring(2 * Math.PI - o), defaults, 0],
    ['the lower-right end of the track', ring(o), defaults, 100],
    ['the gap right of straight down', { x: 120, y: 200 }, defaults, 100],
    ['the gap left of straight down', { x: 106, y: 200 }, defaults, 0],
    ['straight below the centre', { x: 113, y: 200 }, defaults, 100],
    ['the top, stepped by 0.5 and rounded', { x: 113, y: 30 }, indoor, 24],
    ['3 o’clock, stepped by 0.5', { x: 190, y: 113 }, indoor, 28],
    ['3 o’clock without stepping', { x: 190, y: 113 }, { ...defaults, step: 0 }, 83],
    ['the top with step 10', { x: 113, y: 30 }, { ...defaults, step: 10 }, 50],
    ['1 o’clock with step 10', ring(Math.PI * 0.8), { ...defaults, step: 10 }, 60],
    ['anywhere when max is not above min', { x: 190, y: 113 }, { ...defaults, max: 0 }, 0],
  ])('at %s', (_name, point, range, expected) => {
    expect(valueAtTouch(point, C, range)).toBe(expected);
  });
});

describe('value after a move', () => {
  const top = { x: 113, y: 13 };
  it.each<[string, Partial<Parameters<typeof valueAfterMove>[0]>, SliderRange, number]>([
    // From the top (50) a quarter turn clockwise to 3 o'clock is a third of the track.
    ['a quarter turn clockwise', { dx: 100, dy: 100 }, defaults, 83],
    ['a quarter turn counter-clockwise', { dx: -100, dy: 100, current: 40 }, defaults, 17],
    [
      'exactly a quarter of the range',
      { dx: r * Math.sin(Math.PI * 0.375), dy: r - r * Math.cos(Math.PI * 0.375), current: 50 },
      defaults,
      75,
    ],
    ['no movement at all', { dx: 0, dy: 0 }, defaults, 50],
    ['beyond a quarter of the range at once', { dx: 100, dy: 100, current: 50 }, defaults, 50],
  ])('%s', (_name, partial, range, expected) => {
    // Unless a row says otherwise, the value last stood at 75. The jump limit is 25: a change of
    // exactly 25 passes, while 50 to 83 is held back.
    const move = { start: top, startValue: 50, current: 75, dx: 0, dy: 0, ...partial };
    expect(valueAfterMove(move, C, range)).toBe(expected);
  });

  it('keeps the value at max when the finger passes through the gap to the min end', () => {
    const start = ring(o + 0.01); // near max
    const startValue = valueAtTouch(start, C, defaults);
    expect(startValue).toBe(100);
    // Into the gap, then across it to the min side.
    let current = startValue;
    // Just past straight down the touch angle gains a full turn, so the candidate drops from 100
    // to 0. Feeding each result back as `current` lets the jump limit hold it at 100.
    for (const theta of [o / 2, 0.01, -0.01, -o / 2, -o + 0.01]) {
      const p = ring(theta);
      current = valueAfterMove(
        { start, startValue, current, dx: p.x - start.x, dy: p.y - start.y },
        C,
        defaults,
      );
    }
    expect(current).toBe(100);
  });

  it('reports only whole numbers and ignores jumps of more than 3 with the indoor units', () => {
    const start = { x: 113, y: 13 };
    const startValue = valueAtTouch(start, C, indoor);
    // The track spans 288 degrees for 12 units, so 60 degrees are 2.5 units: 21.5 to 26.5 before
    // rounding, and half steps must still come out whole.
    for (let deg = -60; deg <= 60; deg += 1.7) {
      const p = ring(Math.PI + (deg * Math.PI) / 180);
      const v = valueAfterMove(
        { start, startValue, current: startValue, dx: p.x - start.x, dy: p.y - start.y },
        C,
        indoor,
      );
      expect(Number.isInteger(v)).toBe(true);
      expect(Math.abs(v - startValue)).toBeLessThanOrEqual(3);
    }
  });
});
