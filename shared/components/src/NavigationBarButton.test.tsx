/*
 * Lays the button out by hand, since the test renderer computes no sizes, and checks what each of
 * the three kinds of source then renders. The icon's measured size comes only from the fired
 * layout event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { NavigationBarButton } from './NavigationBarButton';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('NavigationBarButton', () => {
  // Only the height is read by the button; the width of 44 never affects the icon.
  const layout = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 44, height } },
  });

  it('sizes a picture to 0.4 of its laid-out height, 0 before the first layout', () => {
    render(<NavigationBarButton accessibilityLabel="菜单" source={{ uri: 'menu.png' }} />);
    expect(styleOf('navigation-bar-button-image')).toMatchObject({ width: 0, height: 0 });
    fireEvent(screen.getByRole('button', { name: '菜单' }), 'layout', layout(44));
    const { width, height } = styleOf('navigation-bar-button-image');
    // 44 * 0.4 is 17.6, compared loosely because of floating-point rounding.
    expect(width).toBeCloseTo(17.6);
    expect(height).toBeCloseTo(17.6);
  });

  it('calls a source function with the icon size and draws an element as it is', () => {
    // Prints the size it receives, so a layout height of 50 must show 50 * 0.4 = 20.
    const make = jest.fn(({ height }: { height: number }) => <Text>{`icon ${height}`}</Text>);
    const view = render(<NavigationBarButton accessibilityLabel="设置" source={make} />);
    fireEvent(screen.getByRole('button'), 'layout', layout(50));
    expect(screen.getByText('icon 20')).toBeTruthy();
    view.rerender(<NavigationBarButton accessibilityLabel="设置" source={<Text>own</Text>} />);
    expect(screen.getByText('own')).toBeTruthy();
  });
});
