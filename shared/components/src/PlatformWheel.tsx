// The picker alone: the package's index also loads its date pickers and all of date-fns, which
// the app does not use and every start would pay for.
import WheelPicker, { type PickerProps } from '@quidone/react-native-wheel-picker/src/base';
import React, { useMemo, useState } from 'react';

import type { WheelItem } from './wheelItem';
import { wheelList } from './wheelList';

export type PlatformWheelPickerProps = Partial<
  Omit<PickerProps<WheelItem>, 'data' | 'value' | 'onValueChanged'>
>;

export type PlatformWheelProps = {
  /** One column of labels. */
  column: string[];
  /** Shows the first label equal to this one, or the first label when none is. */
  selectedLabel?: string;
  /** After each turn: the selected label of every column and the column turned. */
  onPickerSelect(labels: string[], columnIndex: number): void;
  pickerProps?: PlatformWheelPickerProps;
};

/**
 * A one-column wheel that keeps the position it was turned to, and moves only when
 * asked for another label.
 */
export function PlatformWheel({
  column,
  selectedLabel,
  onPickerSelect,
  pickerProps,
}: PlatformWheelProps) {
  const data = useMemo<WheelItem[]>(
    () => column.map((label, index) => ({ value: index, label })),
    [column],
  );
  const wanted = Math.max(0, selectedLabel === undefined ? 0 : column.indexOf(selectedLabel));
  const [position, setPosition] = useState(wanted);
  const [asked, setAsked] = useState({ wanted, data });
  if (asked.wanted !== wanted || asked.data !== data) {
    setAsked({ wanted, data });
    setPosition(wanted);
  }

  const shown = Math.min(position, Math.max(data.length - 1, 0));

  return (
    <WheelPicker
      testID="wheel-picker"
      {...(wheelList ? { renderList: wheelList } : {})}
      {...pickerProps}
      data={data}
      onValueChanged={({ item }) => {
        setPosition(item.value);
        onPickerSelect([item.label], 0);
      }}
      value={shown}
    />
  );
}
