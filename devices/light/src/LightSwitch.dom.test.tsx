/*
 * Renders the switch to real DOM to check what assistive technology reads there. Both states must
 * expose the switch role, a matching `aria-checked`, and keyboard focus through a `tabindex` of 0.
 * The name tells what a press does, so the on state reads "关灯".
 */
import { renderDom } from '@test/dom';
import React from 'react';

import { LightSwitch } from './LightSwitch';

const labels = { on: '关灯', off: '开灯' };

describe('the light switch in the browser', () => {
  it.each([
    ['on', true, 'true', '关灯'],
    ['off', false, 'false', '开灯'],
  ])('is a switch that says it is %s', (_case, on, checked, name) => {
    const { container, unmount } = renderDom(
      <LightSwitch labels={labels} on={on} onPress={() => {}} />,
    );
    const control = container.querySelector('[role="switch"]');
    expect(control?.getAttribute('aria-checked')).toBe(checked);
    expect(control?.getAttribute('aria-label')).toBe(name);
    expect(control?.getAttribute('tabindex')).toBe('0');
    unmount();
  });
});
