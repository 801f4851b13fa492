import { arrow, type Glyph } from '@quelta/device-panel';

// The function-bar pictures, line drawings on a 24 × 24 grid, keyed by picture key.

/** `level` of five wind lines drawn whole, the rest as short stubs. */
function breeze(level: number): string {
  return [5, 8.5, 12, 15.5, 19]
    .map((y, index) =>
      index < level ? `M4 ${y} Q12 ${y - 2.5} 20 ${y}` : `M4 ${y} L5.5 ${y - 0.4}`,
    )
    .join(' ');
}

/** Picture key to its file stem ("_nor" and "_sel" follow) and its drawing. */
export const pictures: Readonly<Record<string, { stem: string; glyph: Glyph }>> = {
  exhaust: { stem: 'exhaust', glyph: { stroke: `M5 4 V20 ${arrow(8, 12, 0, 12)}` } },
  swap: { stem: 'swap', glyph: { stroke: `${arrow(4, 8.5, 0, 16)} ${arrow(20, 15.5, 180, 16)}` } },
  supply: {
    stem: 'mode_wind',
    glyph: {
      stroke: 'M3 8 H13 A2.5 2.5 0 1 0 10.5 5.5 M3 12 H17 A2.5 2.5 0 1 1 14.5 14.5 M3 16 H10',
    },
  },
  breeze: { stem: 'breeze_lv1', glyph: { stroke: breeze(1) } },
  breeze1: { stem: 'breeze_lv1', glyph: { stroke: breeze(1) } },
  breeze2: { stem: 'breeze_lv2', glyph: { stroke: breeze(2) } },
  breeze3: { stem: 'breeze_lv3', glyph: { stroke: breeze(3) } },
  breeze4: { stem: 'breeze_lv4', glyph: { stroke: breeze(4) } },
  breeze5: { stem: 'breeze_lv5', glyph: { stroke: breeze(5) } },
  Locked: {
    stem: 'locked',
    glyph: { stroke: 'M7.5 11 V8 A4.5 4.5 0 0 1 16.5 8 V11 M5 11 H19 V21 H5 Z M12 14.5 V17.5' },
  },
};
