/*
 * Renders the divider and the two wrapping views and reads the styles they put on their elements,
 * without measuring any layout. Each test renders once, checks, then rerenders the same tree with
 * another prop, so a style left over from the first props would show.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Divider } from './Divider';
import { KeyboardAvoidingView } from './KeyboardAvoidingView';
import { KeyboardDismissWrapper } from './KeyboardDismissWrapper';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('layout', () => {
  it('draws a horizontal divider exactly as long as its width, else filling the row', () => {
    const view = render(<Divider horizontal width={80} />);
    expect(styleOf('divider-line')).toMatchObject({ width: 80, height: 1 });
    view.rerender(<Divider horizontal />);
    expect(styleOf('divider-line')).toMatchObject({ flex: 1, height: 1 });
  });

  it.each([
    ['KeyboardAvoidingView', KeyboardAvoidingView],
    ['KeyboardDismissWrapper', KeyboardDismissWrapper],
  ])('%s fills its parent unless flex is false', (_name, Component) => {
    const view = render(<Component testID="box" />);
    expect(styleOf('box').flex).toBe(1);
    view.rerender(<Component flex={false} testID="box" />);
    // Undefined rather than 0: the wrapper must set no flex of its own here.
    expect(styleOf('box').flex).toBeUndefined();
  });
});
