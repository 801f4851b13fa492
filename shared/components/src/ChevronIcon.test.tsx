/*
 * Checks the default arrow's size, colour and transform, and that a caller's transform wins over
 * the direction's.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ChevronIcon } from './ChevronIcon';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ChevronIcon', () => {
  it('draws a 12 × 12 grey arrow pointing right by default', () => {
    render(<ChevronIcon />);
    expect(styleOf('chevron-corner')).toMatchObject({
      width: 12,
      height: 12,
      borderColor: '#C2C2C2',
      borderTopWidth: 1,
      borderRightWidth: 1,
    });
    // The array comparison also fixes the order: turning first would make the move run along the
    // turned axes.
    expect(styleOf('chevron').transform).toEqual([{ translateX: -4 }, { rotate: '45deg' }]);
  });

  it('lets a style with its own turn replace the direction’s turn', () => {
    render(<ChevronIcon direction="down" style={{ transform: [{ rotate: '90deg' }] }} />);
    // Styles merge by key, so the whole array is replaced and the move of -4 goes with the turn.
    expect(styleOf('chevron').transform).toEqual([{ rotate: '90deg' }]);
  });
});
