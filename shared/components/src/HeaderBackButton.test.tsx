import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@quelta/theme';

import { HeaderBackButton } from './HeaderBackButton';
import { renderWithProviders } from './testUtils';

describe('HeaderBackButton', () => {
  it('spaces its chevron by the base spacing on both sides and goes back on a press', () => {
    const onPress = jest.fn();
    let baseSpace: number | undefined;
    function Probe() {
      baseSpace = useTheme().theme.Space.BaseSpace;
      return <HeaderBackButton onPress={onPress} />;
    }
    renderWithProviders(<Probe />);
    const button = screen.getByRole('button', { name: '返回' });
    const style = StyleSheet.flatten(screen.getByTestId('header-back').props.style);
    expect(style.paddingHorizontal).toBe(baseSpace);
    expect(baseSpace).not.toBe(8);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
