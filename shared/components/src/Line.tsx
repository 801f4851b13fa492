import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from '@quelta/theme';

export type LineProps = {
  color?: string;
  vertical?: boolean;
  /** Thickness; 1 when absent. */
  height?: number;
  marginTop?: number;
  margintBottom?: number;
  /** The outer box. */
  style?: StyleProp<ViewStyle>;
  /** The line itself. */
  lineStyle?: StyleProp<ViewStyle>;
};

/**
 * A separator. Colour, direction, thickness and margins are taken when the line is first
 * drawn under a theme; `style` and `lineStyle` apply at every draw.
 */
export function Line({
  color,
  vertical,
  height,
  marginTop,
  margintBottom,
  style,
  lineStyle,
}: LineProps) {
  const styles = useStyles((theme) => {
    const thickness = height ?? 1;
    return {
      line: {
        backgroundColor: color ?? theme.Color.LineColor,
        marginTop,
        marginBottom: margintBottom,
        ...(vertical ? { width: thickness, height: '100%' } : { height: thickness, width: '100%' }),
      },
    };
  });
  return (
    <View style={style}>
      <View style={[styles.line, lineStyle]} testID="line" />
    </View>
  );
}
