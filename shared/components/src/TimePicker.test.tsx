/*
 * Tests the time picker through the wheel library's own props: the rows and value each wheel
 * receives, and the change reported when a wheel is turned. A small stateful owner feeds each
 * reported value back in, as a screen would.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import { act, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { renderWithProviders } from './testUtils';
import { TimePicker, type ClockValue } from './TimePicker';

const wheels = () => screen.UNSAFE_getAllByType(WheelPicker);

/** Turns wheel 0 (hours) or 1 (minutes) to the row at `index`, as a finger would. */
function turn(wheel: number, index: number) {
  // Looked up afresh on each turn, because the handler from an earlier draw would still merge into
  // the old time.
  const picker = wheels()[wheel];
  const item = picker.props.data[index];
  act(() => picker.props.onValueChanged({ item, index }));
}

/**
 * Without this owner the value would never move, and a second turn would lose the first.
 */
function Held({ start, onChange }: { start: ClockValue; onChange(value: ClockValue): void }) {
  const [value, setValue] = useState(start);
  return (
    <TimePicker
      hourSuffix="时"
      minuteSuffix="分"
      onChange={(next) => {
        setValue(next);
        onChange(next);
      }}
      value={value}
    />
  );
}

describe('time picker', () => {
  it('offers hours 0 to 23 and minutes 0 to 59, each with its suffix, at the value', () => {
    renderWithProviders(<Held onChange={jest.fn()} start={{ hour: 18, minute: 30 }} />);
    const [hours, minutes] = wheels();
    expect(hours.props.data.map((item: { label: string }) => item.label)).toEqual(
      Array.from({ length: 24 }, (_, n) => `${n}时`),
    );
    expect(minutes.props.data).toHaveLength(60);
    expect(minutes.props.data[59].label).toBe('59分');
    expect([hours.props.value, minutes.props.value]).toEqual([18, 30]);
  });

  it('reports both wheels after each turn, keeping the other one', () => {
    const onChange = jest.fn();
    renderWithProviders(<Held onChange={onChange} start={{ hour: 7, minute: 5 }} />);
    // From 7:05, minute row 45 gives 7:45; hour row 22 then gives 22:45, which keeps the minute
    // just turned.
    turn(1, 45);
    turn(0, 22);
    expect(onChange.mock.calls.map(([value]) => value)).toEqual([
      { hour: 7, minute: 45 },
      { hour: 22, minute: 45 },
    ]);
  });
});
