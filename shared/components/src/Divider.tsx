import React from 'react';
import { StyleSheet, View, type DimensionValue, type ViewProps } from 'react-native';

import { Palette } from '@quelta/theme';

export type DividerProps = ViewProps & {
  horizontal?: boolean;
  color?: string;
  /** Length of a horizontal line; fills the row when absent. */
  width?: DimensionValue;
  /** Length of a vertical line; fills the column when absent. */
  height?: DimensionValue;
};

export function Divider({
  horizontal = false,
  color = Palette.Hairline,
  width,
  height,
  style,
  ...rest
}: DividerProps) {
  const line = horizontal
    ? { height: 1, backgroundColor: color, ...(width === undefined ? styles.fill : { width }) }
    : { width: 1, backgroundColor: color, ...(height === undefined ? styles.fill : { height }) };
  return (
    <View {...rest} style={[styles.box, horizontal ? styles.row : styles.column, style]}>
      <View style={line} testID="divider-line" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 5, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  fill: { flex: 1 },
});
