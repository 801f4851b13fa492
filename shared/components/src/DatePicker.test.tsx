/*
 * Turns the three wheels of a date picker by calling the wheel library's own callback, then checks
 * the labels offered, the labels shown and the days reported. The picker holds no day itself, so a
 * small stateful parent feeds each reported day back to it.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import { act, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import type { CalendarDay } from './calendarDay';
import { DatePicker } from './DatePicker';
import { renderWithProviders } from './testUtils';

const minimum = { year: 2027, month: 1, day: 30 };
const maximum = { year: 2034, month: 1, day: 30 };
const suffixes = { year: '年', month: '月', day: '日' };

/**
 * Only the properties these tests use. `value` is an index into `data`, not the number on the
 * wheel.
 */
type Wheel = {
  props: {
    data: { label: string }[];
    value: number;
    onValueChanged(change: { item: unknown; index: number }): void;
  };
};
/**
 * In drawing order: 0 is the year, 1 the month and 2 the day.
 */
const wheels = () => screen.UNSAFE_getAllByType(WheelPicker) as unknown as Wheel[];
const shown = () => wheels().map((wheel) => wheel.props.data[wheel.props.value]?.label);
const labels = (index: number) => wheels()[index].props.data.map((item) => item.label);

function turn(wheel: number, label: string) {
  const picker = wheels()[wheel];
  const index = picker.props.data.findIndex((item) => item.label === label);
  act(() => picker.props.onValueChanged({ item: picker.props.data[index], index }));
}

/**
 * Without this state the second turn in a test would start from the original day again, not from
 * the one just reported.
 */
function Held({ start, onChange }: { start?: CalendarDay; onChange(day: CalendarDay): void }) {
  const [value, setValue] = useState(start);
  return (
    <DatePicker
      maximum={maximum}
      minimum={minimum}
      onChange={(day) => {
        setValue(day);
        onChange(day);
      }}
      suffixes={suffixes}
      value={value}
    />
  );
}

describe('date picker', () => {
  it.each([
    ['no day', undefined],
    ['a day before the range', { year: 2026, month: 12, day: 31 }],
    ['a day after it', { year: 2035, month: 1, day: 1 }],
  ])('shows the first day for %s, offering only days from it', (_case, start) => {
    renderWithProviders(<Held onChange={jest.fn()} start={start} />);
    expect(shown()).toEqual(['2027年', '1月', '30日']);
    expect(labels(0)).toEqual([
      '2027年',
      '2028年',
      '2029年',
      '2030年',
      '2031年',
      '2032年',
      '2033年',
      '2034年',
    ]);
    // The first month starts at its 30th, so January 2027 has two days left to offer.
    expect(labels(2)).toEqual(['30日', '31日']);
  });

  it('reports each turn, keeping the day within the month and the range', () => {
    const onChange = jest.fn();
    renderWithProviders(<Held onChange={onChange} start={{ year: 2028, month: 3, day: 31 }} />);
    expect(labels(2)).toHaveLength(31);
    turn(1, '2月');
    // February 2028 is in a leap year, so the 31st is brought back to the 29th, not the 28th.
    expect(labels(2)).toHaveLength(29);
    turn(0, '2034年');
    // The last year ends on 30 January, so one month is left, and 29 February 2034 becomes 30
    // January.
    expect(labels(1)).toEqual(['1月']);
    expect(onChange.mock.calls.map(([day]) => day)).toEqual([
      { year: 2028, month: 2, day: 29 },
      // Past the last day: held at it.
      { year: 2034, month: 1, day: 30 },
    ]);
    expect(shown()).toEqual(['2034年', '1月', '30日']);
  });
});
