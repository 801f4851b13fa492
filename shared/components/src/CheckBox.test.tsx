/*
 * Checks with the native test renderer which picture is drawn, how large it is, and when a press
 * reaches onPress.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CheckBox } from './CheckBox';

/**
 * Flattening merges nested style arrays into one object, so that single keys can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CheckBox', () => {
  it('draws a picture 5 smaller than the box, by checked', () => {
    const view = render(<CheckBox size={25} />);
    expect(styleOf('check-box-normal')).toMatchObject({ width: 20, height: 20 });
    view.rerender(<CheckBox checked size={25} />);
    expect(screen.getByTestId('check-box-selected')).toBeTruthy();
  });

  it('ignores presses while disabled, and reports them otherwise', () => {
    const onPress = jest.fn();
    const view = render(<CheckBox disabled onPress={onPress} size={25} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).not.toHaveBeenCalled();
    // Leaving out disabled falls back to its default of false, so the same mock now counts its
    // first press.
    view.rerender(<CheckBox onPress={onPress} size={25} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('only shows a state without onPress', () => {
    render(<CheckBox size={25} />);
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
