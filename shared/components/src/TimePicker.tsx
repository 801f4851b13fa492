import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SelectItem } from './selectTypes';
import { Wheel } from './Wheel';

export type ClockValue = { hour: number; minute: number };

export type TimePickerProps = {
  value: ClockValue;
  /** After each turn of either wheel: the hour and minute both wheels show. */
  onChange(value: ClockValue): void;
  /** Written after each number, e.g. "时" and "分". */
  hourSuffix: string;
  minuteSuffix: string;
  /** Rows each wheel shows, an odd number; the picker's own five unless given. */
  visibleRows?: number;
  testID?: string;
};

function numbers(count: number, suffix: string): SelectItem<number>[] {
  return Array.from({ length: count }, (_, n) => ({ label: `${n}${suffix}`, value: n }));
}

/** Two wheels side by side: hours 0 to 23 and minutes 0 to 59. */
export function TimePicker({
  value,
  onChange,
  hourSuffix,
  minuteSuffix,
  visibleRows,
  testID,
}: TimePickerProps) {
  const hours = useMemo(() => numbers(24, hourSuffix), [hourSuffix]);
  const minutes = useMemo(() => numbers(60, minuteSuffix), [minuteSuffix]);
  const pickerProps = useMemo(
    () => (visibleRows === undefined ? undefined : { visibleItemCount: visibleRows }),
    [visibleRows],
  );
  const pick = (turned: Partial<ClockValue>) => onChange({ ...value, ...turned });
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.column} testID={testID && `${testID}-hour`}>
        <Wheel
          accessibilityLabel={hourSuffix}
          items={hours}
          onValueChange={(hour) => pick({ hour: Number(hour) })}
          pickerProps={pickerProps}
          selectedItem={hours[value.hour]}
        />
      </View>
      <View style={styles.column} testID={testID && `${testID}-minute`}>
        <Wheel
          accessibilityLabel={minuteSuffix}
          items={minutes}
          onValueChange={(minute) => pick({ minute: Number(minute) })}
          pickerProps={pickerProps}
          selectedItem={minutes[value.minute]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
});
