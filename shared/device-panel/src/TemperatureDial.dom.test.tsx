/*
 * Checks what the dial exposes to a browser's accessibility tree, by rendering it to real DOM and
 * reading the ARIA attributes of its slider. One helper builds the dial from a status, a data
 * point and a reading, so the cases differ only in those three. The tests compare the spoken value
 * with the printed one, since both come from the same reading.
 */
import { renderDom } from '@test/dom';
import React from 'react';
import { Text } from 'react-native';

import { TemperatureDial, type DialReading } from './TemperatureDial';

const degrees = { name: 'Temp', type: 'uint8', min: 18, max: 30, step: 0.5 };
const tenths = { name: 'Temperature', type: 'uint16', min: 160, max: 320, step: 5 };
const rule = { delta: 0.5, start: 18, min: 18, max: 35 };
const labels = { down: '降低温度', up: '升高温度', dial: '设置温度', unit: '℃' };
const wholeReading: DialReading = {
  text: (value) => (value === undefined ? '--' : String(value)),
};
const tenthsReading: DialReading = {
  text: (value) => (value === undefined ? '--' : (value / 10).toFixed(1)),
  // Brings the range and value into the unit shown: 160, 320 and 245 become 16, 32 and 24.5. The
  // whole-degree reading leaves this out, so its numbers reach the slider unchanged.
  inUnit: (value) => value / 10,
};

function dial(status: unknown, dataPoint = degrees, reading = wholeReading) {
  return (
    <TemperatureDial
      chevrons={rule}
      dataPoint={dataPoint}
      labels={labels}
      onWrite={() => {}}
      radiusFactor={0.55}
      reading={reading}
      status={status}
    >
      {(text) => <Text testID="set-temperature">{text}</Text>}
    </TemperatureDial>
  );
}

describe('set-temperature dial in the browser', () => {
  it.each([
    ['at the bottom of its range', dial(18), ['18', '30', '18', '18℃', '18']],
    ['in the middle', dial(24), ['18', '30', '24', '24℃', '24']],
    ['at the top of its range', dial(30), ['18', '30', '30', '30℃', '30']],
    ['counted in tenths', dial(245, tenths, tenthsReading), ['16', '32', '24.5', '24.5℃', '24.5']],
    // No made-up value: the slider says what the screen shows.
    ['without a status value', dial(undefined), ['18', '30', null, '--', '--']],
    [
      'in tenths without a status value',
      dial(null, tenths, tenthsReading),
      ['16', '32', null, '--', '--'],
    ],
  ])('is a slider with its value and range as shown, %s', (_case, ui, expected) => {
    const { container, unmount } = renderDom(ui);
    const slider = container.querySelector('[role="slider"]');
    expect(slider?.getAttribute('aria-label')).toBe('设置温度');
    // The order matches the expected arrays: minimum, maximum, current value, spoken text, printed
    // text. Without a status the current value is absent (null) and the spoken text is "--" with
    // no unit.
    expect([
      slider?.getAttribute('aria-valuemin'),
      slider?.getAttribute('aria-valuemax'),
      slider?.getAttribute('aria-valuenow'),
      slider?.getAttribute('aria-valuetext'),
      container.querySelector('[data-testid="set-temperature"]')?.textContent,
    ]).toEqual(expected);
    unmount();
  });

  it('keeps its step buttons beside the slider, not inside it', () => {
    const { container, unmount } = renderDom(dial(24));
    const slider = container.querySelector('[role="slider"]');
    const buttons = Array.from(container.querySelectorAll('[role="button"]'));
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual([
      '降低温度',
      '升高温度',
    ]);
    // ARIA treats what is inside a slider as presentational, so buttons nested there could be lost
    // to a screen reader.
    expect(buttons.some((button) => slider?.contains(button))).toBe(false);
    unmount();
  });
});
