/*
 * Draws the outcome as a stroked SVG; the kind chooses the path and is part of the test ID, while
 * the size scales the whole grid, so the strokes grow thicker along with the shape.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type Props = { kind: 'success' | 'failure'; size: number; color: string };

/** A ring with a tick, or with a cross, on a 48 × 48 grid. */
export function ResultPicture({ kind, size, color }: Props) {
  return (
    <Svg height={size} testID={`setup-result-${kind}`} viewBox="0 0 48 48" width={size}>
      <Circle cx={24} cy={24} fill="none" r={21} stroke={color} strokeWidth={3} />
      <Path
        d={kind === 'success' ? 'M14 24.5l7 7 13-14' : 'M16 16l16 16M32 16L16 32'}
        fill="none"
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={3.5}
      />
    </Svg>
  );
}
