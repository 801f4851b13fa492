/*
 * Tests the list of delays first and then the dialog built on it. The dialog tests turn the wheel
 * through the library's callback, press the buttons by their text, and check which callback runs
 * and with how many minutes. Since the dialog leaves its visibility to the owner, closing and
 * reopening are played by rerendering with another `visible`.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { delayEntries } from './delayEntries';
import { DelayModal, type DelayModalProps } from './DelayModal';
import { renderWithProviders } from './testUtils';

describe('delayEntries', () => {
  it('offers 47 delays with the defaults, 0.5 to 23.5 hours, and no 24.0', () => {
    const entries = delayEntries(30, 1440, 30);
    expect(entries).toHaveLength(47);
    expect(entries[0]).toEqual({ label: '0.5', value: 30 });
    expect(entries[1]).toEqual({ label: '1.0', value: 60 });
    // The entry at index 46 is 30 + 46 × 30 = 1410 minutes. The next would be 1440, which is max
    // itself and so left out.
    expect(entries[46]).toEqual({ label: '23.5', value: 1410 });
  });

  // A step that does not move forward still gives the first delay, while a range that holds
  // nothing gives an empty list. Comparisons with NaN are false, so such a max admits no entry.
  it.each([
    ['a step of 0', 30, 1440, 0, [30]],
    ['a negative step', 30, 1440, -30, [30]],
    ['min not below max', 60, 60, 30, []],
    ['a max that is not a number', 30, Number.NaN, 30, []],
  ])('gives a short list, never an endless one, for %s', (_name, min, max, step, values) => {
    expect(delayEntries(min, max, step).map((e) => e.value)).toEqual(values);
  });
});

function setup(props: Partial<DelayModalProps> = {}) {
  const onChange = jest.fn();
  const onDelete = jest.fn();
  const onClose = jest.fn();
  const all = { visible: true, title: '延时开机', onChange, onDelete, onClose, ...props };
  const view = renderWithProviders(<DelayModal {...all} />);
  // Starts from the first properties each time, so a rerender keeps the delay and the mocks unless
  // it replaces them.
  const rerender = (next: Partial<DelayModalProps>) =>
    view.rerender(<DelayModal {...all} {...next} />);
  return { onChange, onDelete, onClose, rerender };
}

const wheel = () => screen.UNSAFE_getByType(WheelPicker);
/**
 * The wheel's value is an index into its data, so the label has to be looked up.
 */
const shownLabel = () => wheel().props.data[wheel().props.value].label;
function turnWheelTo(label: string) {
  const picker = wheel();
  const index = picker.props.data.findIndex((item: { label: string }) => item.label === label);
  act(() => picker.props.onValueChanged({ item: picker.props.data[index], index }));
}

// Confirm writes to the console, which would clutter the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('DelayModal', () => {
  it('opens at the set delay, and Confirm without turning reports it', () => {
    const { onChange } = setup({ delay: 90 });
    expect(screen.getByText('延时开机')).toBeTruthy();
    expect(screen.getByText('小时后')).toBeTruthy();
    expect(shownLabel()).toBe('1.5');
    // The wheel has reported nothing yet, so the 90 must come from the choice made when the dialog
    // opened.
    fireEvent.press(screen.getByText('确定'));
    expect(onChange).toHaveBeenCalledWith(90);
  });

  it('reports the turned-to delay in minutes on Confirm', () => {
    const { onChange } = setup({ delay: 90 });
    turnWheelTo('3.0');
    fireEvent.press(screen.getByText('确定'));
    expect(onChange).toHaveBeenCalledWith(180);
  });

  it.each([
    ['absent', undefined],
    ['0', 0],
  ])('offers 取消, which closes, when the delay is %s', (_name, delay) => {
    const { onClose, onDelete } = setup({ delay });
    expect(screen.queryByText('取消延迟')).toBeNull();
    fireEvent.press(screen.getByText('取消'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('opens a delay that is not an entry at 0.5, still offering 取消延迟', () => {
    // 45 lies between the entries 30 and 60, so the wheel falls back to the first one. It is still
    // a delay that is set, so the button offers to cancel it.
    const { onChange, onDelete } = setup({ delay: 45 });
    expect(shownLabel()).toBe('0.5');
    fireEvent.press(screen.getByText('取消延迟'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // Still there to press, because deleting does not hide the dialog.
    fireEvent.press(screen.getByText('确定'));
    expect(onChange).toHaveBeenCalledWith(30);
  });

  it('reports nothing after a turn and a backdrop press, and reopens from the delay', () => {
    const { onChange, onClose, rerender } = setup({ delay: 90 });
    turnWheelTo('5.0');
    fireEvent.press(screen.getByTestId('modal-alert-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();

    // Being hidden for one render is what makes the next opening choose again from the delay; the
    // 5.0 turned to before is dropped.
    rerender({ visible: false });
    expect(screen.queryByText('确定')).toBeNull();
    rerender({ visible: true });
    expect(shownLabel()).toBe('1.5');
    fireEvent.press(screen.getByText('确定'));
    expect(onChange).toHaveBeenCalledWith(90);
  });
});
