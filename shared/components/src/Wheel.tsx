/*
 * Turns a list of items into the labels a platform wheel shows, and a picked label back into its
 * item. Rows are matched by label, so labels should be unique: of two alike, the first is taken.
 */
import React, { useMemo, useState } from 'react';

import { PlatformWheel, type PlatformWheelPickerProps } from './PlatformWheel';
import type { SelectItem } from './selectTypes';

export type WheelProps<V> = {
  items: readonly SelectItem<V>[];
  /** What a screen reader calls the wheel. */
  accessibilityLabel: string;
  selectedItem?: SelectItem<V>;
  onValueChange(value: V | number, index: number): void;
  pickerProps?: PlatformWheelPickerProps;
};

/** Adapts select items to the wheel picker's one column of labels. */
export function Wheel<V>({
  items,
  accessibilityLabel,
  selectedItem,
  onValueChange,
  pickerProps,
}: WheelProps<V>) {
  const entries = useMemo(
    () => items.map((item, index) => ({ label: item.label, value: index, item })),
    [items],
  );
  const column = useMemo(() => entries.map((entry) => entry.label), [entries]);

  const [current, setCurrent] = useState(selectedItem);
  const [lastSelected, setLastSelected] = useState(selectedItem);
  // Follows a new `selectedItem` during the draw itself, so the old row is never shown first. An
  // item that is a new object with the same value leaves the current one in place.
  if (lastSelected !== selectedItem) {
    setLastSelected(selectedItem);
    if (selectedItem?.value !== current?.value) setCurrent(selectedItem);
  }

  const shown = entries.find((entry) => entry.label === current?.label) ?? entries[0];

  return (
    <PlatformWheel
      accessibilityLabel={accessibilityLabel}
      column={column}
      onPickerSelect={(labels) => {
        if (labels.length === 0) return;
        const entry = entries.find((e) => e.label === labels[0]);
        // An item whose value is null or undefined reports its row index; a value of 0 is reported
        // as it is.
        if (entry) onValueChange(entry.item.value ?? entry.value, entry.value);
      }}
      pickerProps={pickerProps}
      selectedLabel={shown?.label}
    />
  );
}
