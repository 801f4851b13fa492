// The picker alone: the package's index also loads its date pickers and all of date-fns, which
// the app does not use and every start would pay for.
import WheelPicker, { type PickerProps } from '@quidone/react-native-wheel-picker/src/base';
import React, { useMemo, useState } from 'react';
import type { AccessibilityActionEvent } from 'react-native';

import type { WheelItem } from './wheelItem';
import { wheelList } from './wheelList';

export type PlatformWheelPickerProps = Partial<
  Omit<PickerProps<WheelItem>, 'data' | 'value' | 'onValueChanged'>
>;

const adjustActions = [{ name: 'increment' }, { name: 'decrement' }];
/** Rows a screen reader's adjust gesture moves the wheel. */
const moves: Partial<Record<string, number>> = { increment: 1, decrement: -1 };

export type PlatformWheelProps = {
  /** One column of labels. */
  column: string[];
  /** What a screen reader calls the wheel; it reads the label shown as the wheel's value. */
  accessibilityLabel: string;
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
  accessibilityLabel,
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

  const last = Math.max(data.length - 1, 0);
  const shown = Math.min(position, last);
  const turnTo = (index: number) => {
    setPosition(index);
    onPickerSelect([column[index]], 0);
  };

  // The picker hands these on to its scrolling list, which so becomes one focusable slider; a
  // screen reader's adjust gestures move it a row, as a turn does.
  const accessibility = {
    accessibilityLabel,
    role: 'slider',
    focusable: true,
    'aria-valuemin': 0,
    'aria-valuemax': last,
    'aria-valuenow': shown,
    'aria-valuetext': column[shown],
    accessibilityActions: adjustActions,
    onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) => {
      const next = shown + (moves[nativeEvent.actionName] ?? 0);
      if (next !== shown && next >= 0 && next <= last) turnTo(next);
    },
  } as PlatformWheelPickerProps;

  return (
    <WheelPicker
      testID="wheel-picker"
      {...(wheelList ? { renderList: wheelList } : {})}
      {...pickerProps}
      {...accessibility}
      data={data}
      onValueChanged={({ item }) => turnTo(item.value)}
      value={shown}
    />
  );
}
