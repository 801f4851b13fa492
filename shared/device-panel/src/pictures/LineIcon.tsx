import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A line drawing on a 24 × 24 grid: stroked path data, and path data filled in the same colour. */
export type Glyph = { stroke: string; fill?: string };

export type LineIconProps = {
  glyph: Glyph;
  color: string;
  /** Side of the square the drawing is scaled into; `width` and `height` override it. */
  size?: number;
  width?: number;
  height?: number;
  testID?: string;
};

/** Draws a glyph in one colour, scaled to fit and centred. */
export function LineIcon({ glyph, color, size = 24, width, height, testID }: LineIconProps) {
  return (
    <Svg height={height ?? size} testID={testID} viewBox="0 0 24 24" width={width ?? size}>
      <Path
        d={glyph.stroke}
        fill="none"
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={1.8}
      />
      {glyph.fill ? <Path d={glyph.fill} fill={color} /> : null}
    </Svg>
  );
}

const round = (value: number) => Math.round(value * 100) / 100;

/** Path data of a whole circle. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${round(cx - r)} ${cy} A${r} ${r} 0 1 0 ${round(cx + r)} ${cy} A${r} ${r} 0 1 0 ${round(cx - r)} ${cy}`;
}

/** The point `length` away from (x, y) at `degrees`, measured clockwise from 3 o'clock. */
export function pointAt(x: number, y: number, degrees: number, length: number): [number, number] {
  const radians = (degrees * Math.PI) / 180;
  return [round(x + length * Math.cos(radians)), round(y + length * Math.sin(radians))];
}

/** A line from (x, y) at `degrees` with an arrowhead at its far end. */
export function arrow(x: number, y: number, degrees: number, length: number): string {
  const [ex, ey] = pointAt(x, y, degrees, length);
  const [ax, ay] = pointAt(ex, ey, degrees + 150, 3.5);
  const [bx, by] = pointAt(ex, ey, degrees - 150, 3.5);
  return `M${x} ${y} L${ex} ${ey} M${ax} ${ay} L${ex} ${ey} L${bx} ${by}`;
}

/** An arc around (x, y) from `from` to `to` degrees with an arrowhead at each end. */
export function swingArc(x: number, y: number, radius: number, from: number, to: number): string {
  const [sx, sy] = pointAt(x, y, from, radius);
  const [ex, ey] = pointAt(x, y, to, radius);
  const head = (px: number, py: number, tangent: number) => {
    const [ax, ay] = pointAt(px, py, tangent + 150, 3);
    const [bx, by] = pointAt(px, py, tangent - 150, 3);
    return `M${ax} ${ay} L${px} ${py} L${bx} ${by}`;
  };
  const sweep = to > from ? 1 : 0;
  return [
    `M${sx} ${sy} A${radius} ${radius} 0 0 ${sweep} ${ex} ${ey}`,
    head(sx, sy, from + (sweep ? -90 : 90)),
    head(ex, ey, to + (sweep ? 90 : -90)),
  ].join(' ');
}
