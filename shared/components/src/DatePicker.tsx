import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  calendarColumns,
  compareDays,
  numberRange,
  turnCalendar,
  type CalendarDay,
  type NumberSpan,
} from './calendarDay';
import type { SelectItem } from './selectTypes';
import { Wheel } from './Wheel';

export type DatePickerProps = {
  /** The day shown; none, or one outside the bounds, shows `minimum`. */
  value?: CalendarDay;
  minimum: CalendarDay;
  maximum: CalendarDay;
  /** After each turn of a wheel: the day the three wheels show. */
  onChange(value: CalendarDay): void;
  /** Written after each number, e.g. "年", "月" and "日". */
  suffixes: { year: string; month: string; day: string };
  testID?: string;
};

/** One wheel's items, made again only when its span or suffix changes. */
function useItems({ first, last }: NumberSpan, suffix: string): SelectItem<number>[] {
  return useMemo(
    () => numberRange(first, last).map((value) => ({ label: `${value}${suffix}`, value })),
    [first, last, suffix],
  );
}

/** Three wheels side by side: year, month and day, offering only days within the bounds. */
export function DatePicker({
  value,
  minimum,
  maximum,
  onChange,
  suffixes,
  testID,
}: DatePickerProps) {
  const inRange =
    value !== undefined && compareDays(value, minimum) >= 0 && compareDays(value, maximum) <= 0;
  const shown = inRange ? value : minimum;
  const columns = calendarColumns(shown, minimum, maximum);
  const lists = {
    year: useItems(columns.years, suffixes.year),
    month: useItems(columns.months, suffixes.month),
    day: useItems(columns.days, suffixes.day),
  };

  const wheel = (part: keyof CalendarDay) => (
    <View style={styles.column} testID={testID && `${testID}-${part}`}>
      <Wheel
        accessibilityLabel={suffixes[part]}
        items={lists[part]}
        onValueChange={(turned) =>
          onChange(turnCalendar(shown, part, Number(turned), minimum, maximum))
        }
        selectedItem={lists[part].find((item) => item.value === shown[part])}
      />
    </View>
  );

  return (
    <View style={styles.row} testID={testID}>
      {wheel('year')}
      {wheel('month')}
      {wheel('day')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
});
