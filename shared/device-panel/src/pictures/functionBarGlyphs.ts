/*
 * Builds the function-bar drawings as SVG path strings, once, when the module loads. Small helpers
 * compute the repeated shapes from angles and lengths around a centre, and the table at the end
 * combines them with hand-written paths under file stems. Angles run clockwise from 3 o'clock
 * because y grows downwards, so -90 points up. The `const` helpers must stay above the table,
 * which calls them while it is being built.
 */
import { framePictures } from './framePictures';
import { arrow, circle, pointAt, swingArc, type Glyph } from './LineIcon';

// The function-bar pictures of the panels, each a line drawing on a 24 × 24 grid, keyed by file
// stem. Each device package picks the ones its bar shows (its src/assets/functionbar).

const line = ([x1, y1]: [number, number], [x2, y2]: [number, number]) =>
  `M${x1} ${y1} L${x2} ${y2}`;

function snowflake(): string {
  return [90, 30, 150, 270, 210, 330]
    .map((d) => {
      // For d = 90 the arm runs from the centre to (12, 21), and its two twigs start at (12, 18),
      // two thirds of the way out.
      const tip = pointAt(12, 12, d, 9);
      const fork = pointAt(12, 12, d, 6);
      return [
        line([12, 12], tip),
        line(fork, pointAt(fork[0], fork[1], d + 45, 3)),
        line(fork, pointAt(fork[0], fork[1], d - 45, 3)),
      ].join(' ');
    })
    .join(' ');
}

function sun(): string {
  // The rays start at radius 6.5 and the disc ends at 4, which leaves a gap between them. The ray
  // at 0 runs from (18.5, 12) to (21.5, 12).
  const rays = [0, 45, 90, 135, 180, 225, 270, 315].map((d) =>
    line(pointAt(12, 12, d, 6.5), pointAt(12, 12, d, 9.5)),
  );
  return [circle(12, 12, 4), ...rays].join(' ');
}

function fan(): string {
  // Three blades 120° apart, each a closed loop of two curves from the centre to its tip and back.
  // The control points lie at different angles and distances on the two sides, which makes the
  // blade lopsided, as if turning. For -90 the tip is (12, 3.5).
  const blades = [-90, 30, 150].map((a) => {
    const [tx, ty] = pointAt(12, 12, a, 8.5);
    const [c1x, c1y] = pointAt(12, 12, a - 45, 5);
    const [c2x, c2y] = pointAt(12, 12, a - 20, 9);
    const [c3x, c3y] = pointAt(12, 12, a + 12, 8);
    const [c4x, c4y] = pointAt(12, 12, a + 25, 4);
    return `M12 12 C${c1x} ${c1y} ${c2x} ${c2y} ${tx} ${ty} C${c3x} ${c3y} ${c4x} ${c4y} 12 12`;
  });
  return [...blades, circle(12, 12, 1.2)].join(' ');
}

/** Five rising bars, the first `level` of them drawn full, the rest as dots on the base line. */
function bars(level: number): string {
  return [4, 8, 12, 16, 20]
    .map((x, index) => {
      // Heights grow from 4 to 16 in steps of 3. With `level` 2 the bars at x = 4 and 8 reach up
      // to y = 16 and 13, and the other three become dots.
      const height = 4 + index * 3;
      // The 0.1 stroke is a line too short to see as one; the round caps `LineIcon` sets turn it
      // into a dot.
      return index < level ? `M${x} 20 V${20 - height}` : `M${x} 20 V19.9`;
    })
    .join(' ');
}

/** Side view of an outlet: the flow leaves at `degrees` below the level. */
const angle = (degrees: number) => `M3 5 H21 ${arrow(6, 8, degrees, 13)}`;

/** Top view of an outlet: the flow leaves at `degrees` from straight ahead, left negative. */
const vertical = (degrees: number) => `M5 21 H19 ${arrow(12, 18, -90 + degrees, 12)}`;

/**
 * `satisfies` checks each entry as a `Glyph` yet keeps the exact keys, which the stem type below
 * relies on; an annotation as `Record<string, Glyph>` would widen them to any string.
 */
export const functionBarGlyphs = {
  mode_auto: { stroke: `${circle(12, 12, 9)} M8.5 16 L12 7.5 L15.5 16 M9.8 13 H14.2` },
  mode_cool: { stroke: snowflake() },
  mode_dry: { stroke: 'M12 3 C9 8 6 11 6 14.5 A6 6 0 0 0 18 14.5 C18 11 15 8 12 3 Z' },
  mode_wind: {
    stroke: 'M3 9 H14 A2.5 2.5 0 1 0 11.5 6.5 M3 13 H18 A2.5 2.5 0 1 1 15.5 15.5 M3 17 H9',
  },
  mode_heating: { stroke: sun() },
  speed_auto: { stroke: fan() },
  speed_mute: { stroke: `${fan()} M4 4 L20 20` },
  speed_slow: { stroke: bars(1) },
  speed_low: { stroke: bars(2) },
  speed_mid: { stroke: bars(3) },
  speed_high: { stroke: bars(4) },
  speed_top: { stroke: bars(5) },
  parlor_icon_sway: { stroke: `M3 5 H21 ${swingArc(6, 8, 12, 15, 75)}` },
  parlor_icon_1: { stroke: angle(12) },
  parlor_icon_2: { stroke: angle(25) },
  parlor_icon_3: { stroke: angle(38) },
  parlor_icon_4: { stroke: angle(51) },
  parlor_icon_5: { stroke: angle(64) },
  parlor_icon_6: { stroke: angle(77) },
  parlor_icon_hori: { stroke: `M3 5 H21 ${arrow(5, 9, 0, 15)}` },
  parlor_icon_shutter: {
    stroke: 'M4 4 H20 V20 H4 Z M4 8 H20 M4 12 H20 M4 16 H20',
  },
  parlor_icon_shutter_vertical: {
    stroke: 'M4 4 H20 V20 H4 Z M8 4 V20 M12 4 V20 M16 4 V20',
  },
  parlor_icon_vs: { stroke: `M5 21 H19 ${swingArc(12, 18, 11, -140, -40)}` },
  parlor_icon_vl1: { stroke: vertical(-22) },
  parlor_icon_vl2: { stroke: vertical(-45) },
  parlor_icon_vc: { stroke: vertical(0) },
  parlor_icon_vr1: { stroke: vertical(22) },
  parlor_icon_vr2: { stroke: vertical(45) },
  energy_saving: { stroke: 'M5 19 C5 10 11 5 19 5 C19 13 14 19 5 19 Z M5 19 L13 11' },
  locked: {
    stroke:
      'M6.5 11 H17.5 A1.5 1.5 0 0 1 19 12.5 V19 A1.5 1.5 0 0 1 17.5 20.5 H6.5 A1.5 1.5 0 0 1 5 19 V12.5 A1.5 1.5 0 0 1 6.5 11 Z M8 11 V8 A4 4 0 0 1 16 8 V11 M12 14.5 V17',
  },
  body: {
    stroke: `${circle(12, 5, 2.5)} M12 8.5 V15 M7 11 L12 9.5 L17 11 M12 15 L8.5 21 M12 15 L15.5 21`,
  },
  sleep: {
    stroke: 'M14 4 A8 8 0 1 0 20 14 A6.5 6.5 0 0 1 14 4 Z M16 3 H20 L16 8 H20',
  },
  delay: { stroke: 'M7 3 H17 M7 21 H17 M8 3 V6 L12 12 L8 18 V21 M16 3 V6 L12 12 L16 18 V21' },
  timing: framePictures.timing,
} satisfies Record<string, Glyph>;

/**
 * Adding a glyph above extends this union by itself. `createPictureSet` takes its stems from it,
 * so removing or renaming one shows up as a type error in the packages that use it.
 */
export type FunctionBarStem = keyof typeof functionBarGlyphs;
