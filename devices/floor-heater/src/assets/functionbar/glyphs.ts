import { circle, pointAt, type Glyph } from '@quelta/device-panel';

// The function-bar pictures, line drawings on a 24 × 24 grid, keyed by picture key.

function snowflake(cx: number, cy: number, r: number): string {
  return [90, 30, 150, 270, 210, 330]
    .map((d) => {
      const [tx, ty] = pointAt(cx, cy, d, r);
      const [fx, fy] = pointAt(cx, cy, d, r * 0.62);
      const [ax, ay] = pointAt(fx, fy, d + 45, r * 0.3);
      const [bx, by] = pointAt(fx, fy, d - 45, r * 0.3);
      return `M${cx} ${cy} L${tx} ${ty} M${ax} ${ay} L${fx} ${fy} L${bx} ${by}`;
    })
    .join(' ');
}

/** Picture key to its file stem ("_nor" and "_sel" follow) and its drawing. */
export const pictures: Readonly<Record<string, { stem: string; glyph: Glyph }>> = {
  ModeAuto: {
    stem: 'mode_auto',
    glyph: { stroke: `${circle(12, 12, 9)} M8.5 16 L12 7.5 L15.5 16 M9.8 13 H14.2` },
  },
  ModeCozy: {
    stem: 'livingroom_tab_icon_cozy',
    glyph: { stroke: 'M3 11.5 L12 4 L21 11.5 M5.5 9.5 V20 H18.5 V9.5 M10 20 V14.5 H14 V20' },
  },
  ModeTmp: {
    stem: 'livingroom_tab_icon_temporary1',
    glyph: {
      stroke:
        'M7 3 H17 M7 21 H17 M8 3 Q8 9 12 12 Q16 15 16 21 M16 3 Q16 9 12 12 Q8 15 8 21 M10 19 H14',
    },
  },
  Winterizing: { stem: 'livingroom_tab_icon_winterizing', glyph: { stroke: snowflake(12, 12, 9) } },
};

/** The frost-protection dialog's picture, on a 60 × 77 grid: a thermometer beside a snowflake. */
export const frostPicture = {
  stroke: [
    'M22 52 V14 A6 6 0 0 1 34 14 V52 A10 10 0 1 1 22 52 Z',
    'M28 60 V26',
    snowflake(48, 18, 8),
  ].join(' '),
  fill: circle(28, 60, 5),
};
