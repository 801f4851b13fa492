/*
 * Renders the wheel to real DOM and reads the ARIA attributes that reach the page. The first, a
 * middle and the last label each have to give exactly one slider with matching number and text.
 */
import { renderDom } from '@test/dom';
import React from 'react';

import { PlatformWheel } from './PlatformWheel';

/**
 * Each label's number equals its index, so the expected valuenow can be read from the label.
 */
const hours = Array.from({ length: 24 }, (_, hour) => `${hour}时`);

describe('PlatformWheel in the browser', () => {
  it.each([
    ['at its first label', '0时', '0'],
    ['in the middle', '7时', '7'],
    ['at its last label', '23时', '23'],
  ])('is one focusable slider that speaks the label shown, %s', (_case, label, index) => {
    const { container, unmount } = renderDom(
      <PlatformWheel
        accessibilityLabel="时"
        column={hours}
        onPickerSelect={() => {}}
        selectedLabel={label}
      />,
    );
    const sliders = container.querySelectorAll('[role="slider"]');
    expect(sliders).toHaveLength(1);
    const wheel = sliders[0];
    expect(wheel.getAttribute('aria-label')).toBe('时');
    expect(wheel.getAttribute('aria-valuemin')).toBe('0');
    // The range is zero-based: 24 labels end at 23.
    expect(wheel.getAttribute('aria-valuemax')).toBe('23');
    expect(wheel.getAttribute('aria-valuenow')).toBe(index);
    expect(wheel.getAttribute('aria-valuetext')).toBe(label);
    // The wheel's scrolling list itself takes the focus, so that the keyboard can turn it.
    expect(wheel.getAttribute('tabindex')).toBe('0');
    // Removes this case's tree before the next one renders.
    unmount();
  });
});
