import React from 'react';
import { Text } from 'react-native';

import { renderDom } from '../../../jest/renderDom';
import { TemperatureDial } from './TemperatureDial';

const setTemperature = { name: 'Temp', type: 'uint8', min: 18, max: 30, step: 0.5 };
const rule = { delta: 0.5, start: 18, min: 18, max: 35 };
const labels = { down: '降低温度', up: '升高温度', dial: '设置温度', unit: '℃' };

function dial(status: unknown) {
  return (
    <TemperatureDial
      chevrons={rule}
      dataPoint={setTemperature}
      labels={labels}
      onWrite={() => {}}
      radiusFactor={0.55}
      status={status}
    >
      {(shown) => <Text>{String(shown)}</Text>}
    </TemperatureDial>
  );
}

describe('set-temperature dial in the browser', () => {
  it.each([
    ['at the bottom of its range', 18],
    ['in the middle', 24],
    ['at the top of its range', 30],
  ])('is a slider with its value and range in degrees, %s', (_case, value) => {
    const { container, unmount } = renderDom(dial(value));
    const slider = container.querySelector('[role="slider"]');
    expect(slider?.getAttribute('aria-label')).toBe('设置温度');
    expect(slider?.getAttribute('aria-valuemin')).toBe('18');
    expect(slider?.getAttribute('aria-valuemax')).toBe('30');
    expect(slider?.getAttribute('aria-valuenow')).toBe(String(value));
    expect(slider?.getAttribute('aria-valuetext')).toBe(`${value}℃`);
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
    expect(buttons.some((button) => slider?.contains(button))).toBe(false);
    unmount();
  });
});
