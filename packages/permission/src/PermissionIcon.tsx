/*
 * Draws the icons of the permission rows as vector shapes, picked by name from a table whose type
 * demands a drawing for each icon name.
 */
import React, { type ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Palette } from '@quelta/theme';

import type { PermissionIconName } from './permissionRows';

type Props = { name: PermissionIconName; size: number; color: string };

/** The drawings on a 24 × 24 grid. */
const drawings: Record<PermissionIconName, (color: string) => ReactNode> = {
  // Later shapes cover earlier ones, so the white circle must come after the pin.
  location: (color) => (
    <>
      <Path d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7z" fill={color} />
      <Circle cx={12} cy={9} r={2.6} fill={Palette.White} />
    </>
  ),
  device: (color) => (
    <>
      <Rect x={6} y={2} width={12} height={20} rx={2} fill={color} />
      <Rect x={8} y={4.5} width={8} height={13} fill={Palette.White} />
      <Circle cx={12} cy={19.5} r={1} fill={Palette.White} />
    </>
  ),
  // The coloured disc of radius 2.6 over the white one of 4.2 leaves a white ring 1.6 units wide.
  camera: (color) => (
    <>
      <Path
        d="M8 5l1.5-2h5L16 5h4a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z"
        fill={color}
      />
      <Circle cx={12} cy={12.5} r={4.2} fill={Palette.White} />
      <Circle cx={12} cy={12.5} r={2.6} fill={color} />
    </>
  ),
};

/** The picture of a permission row. */
export function PermissionIcon({ name, size, color }: Props) {
  // The viewBox stays 24 units wide at any size, so a size of 25 scales each drawing by 25/24.
  return (
    <Svg height={size} testID={`permission-icon-${name}`} viewBox="0 0 24 24" width={size}>
      {drawings[name](color)}
    </Svg>
  );
}
