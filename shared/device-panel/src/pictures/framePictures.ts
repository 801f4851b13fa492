import { circle, type Glyph } from './LineIcon';

/** The pictures the panel frame draws. */
export const framePictures = {
  power: { stroke: 'M12 3 V11 M6.34 6.84 A8 8 0 1 0 17.66 6.84' },
  temperature: { stroke: 'M10 14.5 V5 A2 2 0 0 1 14 5 V14.5 A4 4 0 1 1 10 14.5 Z M12 17 V9' },
  timing: { stroke: `${circle(12, 12, 9)} M12 7 V12 L15.5 14` },
  close: { stroke: 'M6 6 L18 18 M18 6 L6 18' },
  warning: { stroke: 'M12 3 L22 20 H2 Z M12 9 V14', fill: circle(12, 17, 1.1) },
  success: { stroke: `${circle(12, 12, 9)} M7.5 12.5 L10.5 15.5 L16.5 9` },
  failure: { stroke: `${circle(12, 12, 9)} M9 9 L15 15 M15 9 L9 15` },
} satisfies Record<string, Glyph>;
