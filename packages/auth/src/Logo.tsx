/*
 * Draws a rounded tile with a white house, its door and the name below in a 200 by 160 coordinate
 * space that scales to the given size.
 */
import React from 'react';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { Palette } from '@quelta/theme';

/**
 * A width and height in the ratio 5:4 fill the box without empty margins.
 */
type Props = { width: number; height: number; color: string };

/** The app's logo: a house over the app's name. */
export function Logo({ width, height, color }: Props) {
  return (
    <Svg height={height} testID="auth-logo" viewBox="0 0 200 160" width={width}>
      <Rect x={60} y={10} width={80} height={80} rx={18} fill={color} />
      <Path d="M78 58l22-20 22 20v18H78z" fill={Palette.White} />
      <Rect x={94} y={62} width={12} height={14} fill={color} />
      <SvgText fill={color} fontSize={26} fontWeight="bold" textAnchor="middle" x={100} y={132}>
        Quelta
      </SvgText>
    </Svg>
  );
}
