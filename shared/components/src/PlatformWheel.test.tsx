/*
 * Plays a screen reader by firing accessibility actions at the wheel's list, then compares the
 * reported labels with the spoken value. The selectedLabel prop is never updated in response, so
 * any movement seen comes from the position the wheel keeps itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PlatformWheel } from './PlatformWheel';

const hours = Array.from({ length: 24 }, (_, hour) => `${hour}时`);

/** The wheel's scrolling list, which carries its name, role and value. */
const wheel = () => screen.getByLabelText('时');

/**
 * Looks the list up again on each call, so a second step uses the handler from the latest render.
 */
function adjust(actionName: string) {
  fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName } });
}

describe('PlatformWheel and a screen reader', () => {
  // The fourth column lists the label arrays expected in order; an empty list means no report.
  // From index 23 an increment would reach 24, beyond the last row, so it is dropped.
  it.each([
    ['an increment moves it a row down the column', '7时', 'increment', [['8时']], '8时'],
    ['a decrement moves it a row up the column', '7时', 'decrement', [['6时']], '6时'],
    ['an increment on the last label leaves it', '23时', 'increment', [], '23时'],
    ['a decrement on the first label leaves it', '0时', 'decrement', [], '0时'],
    ['another action leaves it', '7时', 'activate', [], '7时'],
  ])('%s', (_case, selectedLabel, actionName, selected, spoken) => {
    const onPickerSelect = jest.fn();
    render(
      <PlatformWheel
        accessibilityLabel="时"
        column={hours}
        onPickerSelect={onPickerSelect}
        selectedLabel={selectedLabel}
      />,
    );
    expect(wheel().props.accessibilityActions).toEqual([
      { name: 'increment' },
      { name: 'decrement' },
    ]);
    adjust(actionName);
    // Taken as a turn: reported with the column turned, and kept as the wheel's value.
    expect(onPickerSelect.mock.calls).toEqual(selected.map((labels) => [labels, 0]));
    expect(wheel().props['aria-valuetext']).toBe(spoken);
  });

  it('steps on from the row it was moved to', () => {
    const onPickerSelect = jest.fn();
    render(
      <PlatformWheel
        accessibilityLabel="时"
        column={hours}
        onPickerSelect={onPickerSelect}
        selectedLabel="7时"
      />,
    );
    adjust('increment');
    adjust('increment');
    // The steps go from 7 to 8 to 9. Restarting from the unchanged selectedLabel would report 8时
    // twice.
    expect(onPickerSelect.mock.calls).toEqual([
      [['8时'], 0],
      [['9时'], 0],
    ]);
  });
});
