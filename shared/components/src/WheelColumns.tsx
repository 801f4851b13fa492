import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { PlatformWheel, type PlatformWheelPickerProps } from './PlatformWheel';

export type WheelColumnsProps = {
  /** One list of labels per column, left to right; keep each list the same between draws. */
  columns: readonly string[][];
  /** What a screen reader calls each column's wheel. */
  accessibilityLabels: readonly string[];
  /** The label each column shows; one missing from its column shows the column's first. */
  selectedLabels: readonly (string | undefined)[];
  /** After each turn: the label every column shows, and the column turned. */
  onPickerSelect(labels: string[], columnIndex: number): void;
  /** The width of the whole row of wheels. */
  width?: DimensionValue;
  pickerProps?: PlatformWheelPickerProps;
  testID?: string;
};

/** Wheels side by side that report together, as one picker of several columns. */
export function WheelColumns({
  columns,
  accessibilityLabels,
  selectedLabels,
  onPickerSelect,
  width,
  pickerProps,
  testID,
}: WheelColumnsProps) {
  const shown = columns.map((column, index) => {
    const wanted = selectedLabels[index];
    return wanted !== undefined && column.includes(wanted) ? wanted : (column[0] ?? '');
  });
  return (
    <View style={[styles.row, { width }]} testID={testID}>
      {columns.map((column, index) => (
        <View key={index} style={styles.column} testID={testID && `${testID}-${index}`}>
          <PlatformWheel
            accessibilityLabel={accessibilityLabels[index] ?? ''}
            column={column}
            onPickerSelect={(labels) => {
              const next = [...shown];
              next[index] = labels[0] ?? '';
              onPickerSelect(next, index);
            }}
            pickerProps={pickerProps}
            selectedLabel={shown[index]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
});
