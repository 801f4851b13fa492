/*
 * Checks the button's colours, press handling and border by rendering it with the providers and
 * reading the flattened styles. Pressing goes through the accessible role and name, so the label
 * taken from the text is tested too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { DefaultTheme } from '@quelta/theme';

import { BottomButton } from './BottomButton';
import { renderWithProviders } from './testUtils';

/**
 * Merges the style array, later entries winning, so a test sees the value that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BottomButton', () => {
  it('draws a white text on the accent colour and reports presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<BottomButton onPress={onPress} text="保存" />);
    expect(styleOf('bottom-button').backgroundColor).toBe(DefaultTheme.Color.LabelColor);
    expect(StyleSheet.flatten(screen.getByText('保存').props.style).color).toBe('#fff');
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Passes a blue `buttonStyle` to show that the disabled grey is applied after it.
  it('is grey and ignores presses while disabled, whatever buttonStyle says', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <BottomButton
        buttonStyle={{ backgroundColor: '#00f' }}
        disabled
        onPress={onPress}
        text="保存"
      />,
    );
    expect(styleOf('bottom-button').backgroundColor).toBe('#e5e5e5');
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Leaving the prop out counts as true; false leaves the width unset, not 0.
  it.each([
    ['not given', undefined, 1],
    ['true', true, 1],
    ['false', false, undefined],
  ])('has a top border when showBorder is %s', (_name, showBorder, width) => {
    renderWithProviders(<BottomButton showBorder={showBorder} text="保存" />);
    expect(styleOf('bottom-view').borderTopWidth).toBe(width);
  });
});
