/*
 * Draws the icons of the sign-in screens as vectors. Each name maps to a function that takes the
 * colour and returns shapes on a shared grid, and the component scales that grid to the wanted
 * size. Later shapes cover earlier ones, so their order matters.
 */
import React, { type ReactNode } from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { Palette } from '@quelta/theme';

export type AuthIconName = 'user' | 'lock' | 'phone' | 'captcha' | 'eyeOpen' | 'eyeClosed';

type Props = { name: AuthIconName; size: number; color: string };

/** The drawings on a 24 × 24 grid. */
const drawings: Record<AuthIconName, (color: string) => ReactNode> = {
  user: (color) => (
    <>
      <Circle cx={12} cy={8} r={4} fill={color} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill={color} />
    </>
  ),
  // The keyhole comes last, in white, so that it shows on the filled body.
  lock: (color) => (
    <>
      <Path d="M8 10V7a4 4 0 0 1 8 0v3" fill="none" stroke={color} strokeWidth={2} />
      <Rect x={5} y={10} width={14} height={11} rx={2} fill={color} />
      <Circle cx={12} cy={15.5} r={1.6} fill={Palette.White} />
    </>
  ),
  phone: (color) => (
    <>
      <Rect
        x={6}
        y={2}
        width={12}
        height={20}
        rx={2.5}
        fill="none"
        stroke={color}
        strokeWidth={2}
      />
      <Circle cx={12} cy={18} r={1.3} fill={color} />
    </>
  ),
  // The tick is white on the filled shield and would vanish if drawn first.
  captcha: (color) => (
    <>
      <Path d="M12 2l8 3v6c0 5-3.4 9.4-8 11-4.6-1.6-8-6-8-11V5z" fill={color} />
      <Path d="M8 12l3 3 5-6" fill="none" stroke={Palette.White} strokeWidth={2} />
    </>
  ),
  eyeOpen: (color) => (
    <>
      <Path
        d="M2 12s3.6-6 10-6 10 6 10 6-3.6 6-10 6S2 12 2 12z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
      />
      <Circle cx={12} cy={12} r={3} fill={color} />
    </>
  ),
  // The same outline as eyeOpen, with a diagonal stroke instead of the pupil, so toggling does not
  // shift the eye.
  eyeClosed: (color) => (
    <>
      <Path
        d="M2 12s3.6-6 10-6 10 6 10 6-3.6 6-10 6S2 12 2 12z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
      />
      <Line x1={4} y1={20} x2={20} y2={4} stroke={color} strokeWidth={1.8} />
    </>
  ),
};

/**
 * The viewBox stays 24 units wide, so strokes scale too: at size 48 a stroke of 2 units is drawn 4
 * wide.
 */
export function AuthIcon({ name, size, color }: Props) {
  return (
    <Svg height={size} testID={`auth-icon-${name}`} viewBox="0 0 24 24" width={size}>
      {drawings[name](color)}
    </Svg>
  );
}
