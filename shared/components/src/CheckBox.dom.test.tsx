/*
 * Renders the check box to DOM elements and reads the attributes that screen readers and the
 * keyboard depend on. One table covers boxes that take presses and boxes that do not; the last
 * test covers the decorative form, which must expose neither a role nor a focus stop.
 */
import { renderDom } from '@test/dom';
import React from 'react';

import { CheckBox, type CheckBoxProps } from './CheckBox';

const press = () => {};

describe('CheckBox in the browser', () => {
  // A null means the attribute is absent, not "false". The last row passes no disabled flag: the
  // missing onPress alone makes the box inactive.
  it.each<[string, Partial<CheckBoxProps>, { checked: string; disabled: string | null }]>([
    ['ticked', { checked: true, onPress: press }, { checked: 'true', disabled: null }],
    ['not ticked', { checked: false, onPress: press }, { checked: 'false', disabled: null }],
    [
      'ticked and disabled',
      { checked: true, onPress: press, disabled: true },
      { checked: 'true', disabled: 'true' },
    ],
    ['without onPress', { checked: false }, { checked: 'false', disabled: 'true' }],
  ])('tells a screen reader it is a check box, %s', (_case, props, expected) => {
    const { container, unmount } = renderDom(
      <CheckBox accessibilityLabel="位置权限" size={25} {...props} />,
    );
    const box = container.querySelector('[role="checkbox"]');
    expect(box?.getAttribute('aria-label')).toBe('位置权限');
    expect(box?.getAttribute('aria-checked')).toBe(expected.checked);
    expect(box?.getAttribute('aria-disabled')).toBe(expected.disabled);
    // Only a box that takes presses is a tab stop.
    expect(box?.getAttribute('tabindex')).toBe(expected.disabled ? '-1' : '0');
    unmount();
  });

  it('is only a picture inside a control that carries the state', () => {
    const { container, unmount } = renderDom(<CheckBox checked decorative size={25} />);
    expect(container.querySelector('[role]')).toBeNull();
    // A tab stop here would make the keyboard halt twice on one control.
    expect(container.querySelector('[tabindex]')).toBeNull();
    expect(container.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
    unmount();
  });
});
