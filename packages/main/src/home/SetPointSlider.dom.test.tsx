/*
 * Renders the slider to the DOM and reads the ARIA attributes a browser's screen reader would get.
 * The cases cover both ends of a range in whole degrees and a value in tenths.
 */
import { renderDom } from '@test/dom';
import React from 'react';

import { SetPointSlider } from './SetPointSlider';
import type { TileParams } from './tileParams';

/**
 * Only the range and the factor vary between cases; the other fields are filler to complete the
 * type.
 */
const params = (labelFactor: number, min: number, max: number): TileParams => ({
  newFamily: true,
  displayType: 'air_conditioner',
  temperatureName: 'SetTemp',
  min,
  max,
  step: 1,
  labelFactor,
});
const ignore = () => {};

describe("the tile's set-point slider in the browser", () => {
  // With factor 0.1, raw 255 reads 25.5. The numeric attributes drop a trailing zero, 16 and not
  // 16.0, while the value text is passed through as given.
  it.each([
    ['at the bottom of its range', params(1, 16, 30), 16, ['16', '30', '16'], '16.0℃'],
    ['at the top of its range', params(1, 16, 30), 30, ['16', '30', '30'], '30.0℃'],
    ['in degrees for tenths', params(0.1, 163, 307), 255, ['16.3', '30.7', '25.5'], '25.5℃'],
  ])('gives its value and range, %s', (_case, tile, value, [min, max, now], text) => {
    const { container, unmount } = renderDom(
      <SetPointSlider
        label="设置温度"
        onSlidingComplete={ignore}
        onSlidingStart={ignore}
        onValueChange={ignore}
        params={tile}
        value={value}
        valueText={text}
      />,
    );
    const slider = container.querySelector('[role="slider"]');
    expect(slider?.getAttribute('aria-label')).toBe('设置温度');
    expect(slider?.getAttribute('aria-valuemin')).toBe(min);
    expect(slider?.getAttribute('aria-valuemax')).toBe(max);
    expect(slider?.getAttribute('aria-valuenow')).toBe(now);
    expect(slider?.getAttribute('aria-valuetext')).toBe(text);
    unmount();
  });
});
