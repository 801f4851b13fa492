/*
 * Checks how an item is looked up from a key or value, then drives the whole select through its
 * field, sheet and wheel. Most select tests go through setup, which records the callbacks in one
 * shared list so that their order can be compared as well as their arguments. Wheel turns are
 * simulated by calling the picker's own change handler.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { findSelectedItem } from './findSelectedItem';
import { PickerSelect, type PickerSelectProps } from './PickerSelect';
import type { SelectItem } from './selectTypes';
import { renderWithProviders } from './testUtils';

/**
 * Values differ from indexes, so a mix-up of the two would show. The three items cover a missing,
 * a filled and an empty inputLabel.
 */
const floors: SelectItem<number>[] = [
  { label: '1F', value: 11 },
  { label: '2F', value: 12, inputLabel: 'Second floor' },
  { label: '3F', value: 13, inputLabel: '' },
];

/** Turns the open sheet's wheel to the row at `index`, as a finger would. */
function turnWheelTo(index: number) {
  // The picker is mounted only while the sheet is open, so open the field before turning.
  const picker = screen.UNSAFE_getByType(WheelPicker);
  const item = picker.props.data[index];
  act(() => picker.props.onValueChanged({ item, index }));
}

const field = () => screen.getByTestId('picker-select-input');
/**
 * The done button stands for the sheet, as it is rendered only inside the open modal.
 */
const sheetOpen = () => screen.queryByTestId('picker-select-done') !== null;

/**
 * Overrides are spread last, so a test can replace any default, including the items. The entries
 * in calls read like "change 12 1": value first, then index.
 */
function setup(props: Partial<PickerSelectProps<number>> = {}) {
  const onValueChange = jest.fn();
  const onOpen = jest.fn();
  const onClose = jest.fn();
  const calls: string[] = [];
  onValueChange.mockImplementation((value, index) => calls.push(`change ${value} ${index}`));
  onOpen.mockImplementation(() => calls.push('open'));
  onClose.mockImplementation(() => calls.push('close'));
  const view = renderWithProviders(
    <PickerSelect
      doneText="确定"
      items={floors}
      onClose={onClose}
      onOpen={onOpen}
      onValueChange={onValueChange}
      placeholder="选择楼层"
      {...props}
    />,
  );
  return { onValueChange, onOpen, onClose, calls, view };
}

describe('findSelectedItem', () => {
  const items: SelectItem<number>[] = [
    { label: 'none', value: 0 },
    { label: 'a', value: 1, key: 'k1' },
    { label: 'b', value: 2, key: 'k2' },
    { label: 'c', value: 2 },
  ];
  // Columns are the case name, itemKey, value and the label expected. With key k9, which no item
  // has, value 2 skips the keyed "b" and finds the keyless "c"; without a key the same value finds
  // "b", the first match.
  it.each<[string, string | undefined, number | undefined, string | undefined]>([
    ['nothing set', undefined, undefined, undefined],
    ['value 0, though an item has it', undefined, 0, undefined],
    ['a value', undefined, 2, 'b'],
    ['a key, over the value', 'k2', 1, 'b'],
    ['a key no item has, falling back to values for keyless items', 'k9', 2, 'c'],
    ['a value no item has', undefined, 7, undefined],
  ])('with %s', (_name, itemKey, value, label) => {
    expect(findSelectedItem(items, itemKey, value)?.label).toBe(label);
  });
});

describe('PickerSelect', () => {
  it('chooses an item by turning the wheel, and the done button only closes', () => {
    const { onValueChange, onClose, view } = setup({ value: 11 });
    expect(field().props.value).toBe('1F');
    fireEvent.press(screen.getByTestId('picker-select-field'));
    expect(sheetOpen()).toBe(true);
    // Item 11 is already chosen, so opening has nothing to pick on the user's behalf.
    expect(onValueChange).not.toHaveBeenCalled();

    turnWheelTo(1);
    expect(onValueChange).toHaveBeenLastCalledWith(12, 1);
    // The field changes at once, although the value prop is still 11 here.
    expect(field().props.value).toBe('Second floor');

    fireEvent.press(screen.getByTestId('picker-select-done'));
    expect(sheetOpen()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledTimes(1);

    // The caller's new value keeps the choice.
    view.rerender(<PickerSelect items={floors} value={12} />);
    // The same floors array with value 12 looks up the item the wheel had already chosen.
    expect(field().props.value).toBe('Second floor');
  });

  it('shows the placeholder for value 0 and chooses the first item on opening, before onOpen', () => {
    const { calls } = setup({ items: [{ label: 'None', value: 0 }, ...floors], value: 0 });
    // Value 0 counts as no choice even though an item carries it, so the field stays empty until
    // opening picks that item.
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('选择楼层');
    fireEvent.press(screen.getByTestId('picker-select-field'));
    expect(calls).toEqual(['change 0 0', 'open']);
    expect(field().props.value).toBe('None');
  });

  it('reports nothing on opening when an item is chosen, and only onOpen for an empty list', () => {
    const chosen = setup({ value: 12 });
    fireEvent.press(screen.getAllByTestId('picker-select-field')[0]);
    // Value 12 already has its item, so the automatic first choice is skipped.
    expect(chosen.calls).toEqual(['open']);
    chosen.view.unmount();

    const empty = setup({ items: [] });
    fireEvent.press(screen.getByTestId('picker-select-field'));
    // With no first item there is nothing to choose, but the sheet still opens.
    expect(empty.calls).toEqual(['open']);
  });

  it('closes from the upper area and keeps the turned-to item', () => {
    const { calls } = setup({ value: 11 });
    fireEvent.press(screen.getByTestId('picker-select-field'));
    turnWheelTo(2);
    fireEvent.press(screen.getByTestId('picker-select-top'));
    expect(sheetOpen()).toBe(false);
    // The turn is reported before the close, and closing does not undo it.
    expect(calls).toEqual(['open', 'change 13 2', 'close']);
    // An empty inputLabel shows the label.
    expect(field().props.value).toBe('3F');
  });

  it('reports the first of two items with the same label, and an index for an item without value', () => {
    const items: SelectItem<number>[] = [
      { label: 'Room', value: 5 },
      { label: 'Room', value: 6 },
      { label: 'Hall' },
    ];
    const { onValueChange } = setup({ items, value: 5 });
    fireEvent.press(screen.getByTestId('picker-select-field'));
    turnWheelTo(1);
    // Row 1 holds value 6, yet 5 at index 0 is reported: an item whose label repeats an earlier
    // one cannot be reached by turning.
    expect(onValueChange).toHaveBeenLastCalledWith(5, 0);
    turnWheelTo(2);
    // Hall has no value, so its index 2 is reported in the value's place.
    expect(onValueChange).toHaveBeenLastCalledWith(2, 2);
  });

  it('never opens while disabled but shows its item', () => {
    const { onOpen } = setup({ value: 12, disabled: true });
    fireEvent.press(screen.getByTestId('picker-select-field'));
    expect(sheetOpen()).toBe(false);
    // The press is dropped before any callback runs.
    expect(onOpen).not.toHaveBeenCalled();
    expect(field().props.value).toBe('Second floor');
  });

  it('closes without animation from an active arrow and then calls it; an inactive arrow does nothing', () => {
    const onUpArrow = jest.fn();
    const { onClose } = setup({ value: 11, onUpArrow });
    fireEvent.press(screen.getByTestId('picker-select-field'));
    // No onDownArrow was passed, so this arrow is disabled and the sheet must stay open.
    fireEvent.press(screen.getByLabelText('下一项'));
    expect(sheetOpen()).toBe(true);
    fireEvent.press(screen.getByLabelText('上一项'));
    expect(sheetOpen()).toBe(false);
    // The modal element stays in the tree after closing, so its last animation type can still be
    // read.
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('none');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onUpArrow).toHaveBeenCalledTimes(1);
  });
});
