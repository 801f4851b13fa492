/*
 * Draws the light as two stacked vector images, a round background and a bulb icon over it, both
 * switched by the same `on` flag. Colours come from the theme, and the test ids tell which variant
 * is showing.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '@quelta/theme';

/** The bulb drawn on the picture, on a 24 × 24 grid. */
const bulb =
  'M9 18 H15 M10 21 H14 M12 3 A6 6 0 0 0 8.5 13.9 C9.3 14.6 9.5 15.3 9.5 16 H14.5 C14.5 15.3 14.7 14.6 15.5 13.9 A6 6 0 0 0 12 3 Z';
/**
 * Each ray starts with an absolute move, so this string can be appended to the bulb's path without
 * shifting.
 */
const rays = 'M12 0.5 V1.5 M3 9 H4 M20 9 H21 M5.6 2.6 L6.3 3.3 M18.4 2.6 L17.7 3.3';

/**
 * The light's picture: its background ("livingroom_img_light_on" or "_off") with the icon
 * ("livingroom_icon_light_open" or "_close") centred on it and lifted by `lift`.
 */
export function LightPicture({
  on,
  size,
  iconSize,
  lift,
}: {
  on: boolean;
  size: number;
  iconSize: number;
  /**
   * Subtracted from the centred top offset. With `size` 360, `iconSize` 80 and `lift` 20, the icon
   * sits at left 140 and top 120.
   */
  lift: number;
}) {
  const { theme } = useTheme();
  const { LabelColor, PlaceholderTextColor, SecondaryBackgroundColor, LineColor } = theme.Color;
  const tint = on ? LabelColor : PlaceholderTextColor;
  // While on, two translucent circles overlap into a glow: within the inner one the tint adds up
  // to about 0.19 (1 − 0.92 × 0.88), outside it stays 0.08. While off, a plain ring takes their
  // place.
  return (
    <View style={{ width: size, height: size }}>
      <Svg
        height={size}
        testID={on ? 'picture-livingroom_img_light_on' : 'picture-livingroom_img_light_off'}
        viewBox="0 0 100 100"
        width={size}
      >
        <Circle cx={50} cy={50} fill={SecondaryBackgroundColor} r={48} />
        {on ? (
          <>
            <Circle cx={50} cy={45} fill={LabelColor} opacity={0.08} r={40} />
            <Circle cx={50} cy={45} fill={LabelColor} opacity={0.12} r={28} />
          </>
        ) : (
          <Circle cx={50} cy={50} fill="none" r={40} stroke={LineColor} strokeWidth={1} />
        )}
      </Svg>
      <View
        style={{
          position: 'absolute',
          left: (size - iconSize) / 2,
          top: (size - iconSize) / 2 - lift,
        }}
      >
        <Svg
          height={iconSize}
          testID={on ? 'picture-livingroom_icon_light_open' : 'picture-livingroom_icon_light_close'}
          viewBox="0 0 24 24"
          width={iconSize}
        >
          <Path
            d={on ? `${bulb} ${rays}` : bulb}
            fill="none"
            stroke={tint}
            strokeLinecap="round"
            strokeLinejoin="round"
            strokeWidth={1.4}
          />
        </Svg>
      </View>
    </View>
  );
}
