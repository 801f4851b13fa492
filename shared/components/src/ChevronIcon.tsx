import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@quelta/theme';

export type ChevronDirection = 'left' | 'up' | 'right' | 'down';

export type ChevronIconProps = {
  tintColor?: string;
  size?: number;
  direction?: ChevronDirection;
  /** Applied after the direction's move and turn; its own transform replaces them. */
  style?: StyleProp<ViewStyle>;
};

/** Each direction moves the arrow first and turns it second. */
const turns: Record<ChevronDirection, ViewStyle['transform']> = {
  left: [{ translateX: 4 }, { rotate: '-135deg' }],
  up: [{ translateY: 4 }, { rotate: '-45deg' }],
  right: [{ translateX: -4 }, { rotate: '45deg' }],
  down: [{ translateY: -4 }, { rotate: '135deg' }],
};

/** An arrow drawn as the corner of a square's top and right borders. */
export function ChevronIcon({
  tintColor = Palette.Chevron,
  size = 12,
  direction = 'right',
  style,
}: ChevronIconProps) {
  return (
    <View style={[{ transform: turns[direction] }, style]} testID="chevron">
      <View
        style={[styles.corner, { width: size, height: size, borderColor: tintColor }]}
        testID="chevron-corner"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: {
    margin: 4,
    backgroundColor: 'transparent',
    borderTopWidth: 1,
    borderRightWidth: 1,
  },
});
