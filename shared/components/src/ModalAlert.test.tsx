import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { DefaultTheme } from '@quelta/theme';

import { ModalAlert } from './ModalAlert';
import { renderWithProviders } from './testUtils';

describe('ModalAlert', () => {
  it.each([
    ['system modal', false],
    ['in-page', true],
  ])('shows exactly while visible is true (%s)', (_name, fakeModal) => {
    const ui = (visible: boolean) => (
      <ModalAlert body={<Text>Body</Text>} fakeModal={fakeModal} visible={visible} />
    );
    const view = renderWithProviders(ui(false));
    expect(screen.queryByText('Body')).toBeNull();
    view.rerender(ui(true));
    expect(screen.getByText('Body')).toBeTruthy();
    view.rerender(ui(false));
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('draws nothing at all, not even the backdrop, when in-page and hidden', () => {
    const view = renderWithProviders(
      <ModalAlert body={<Text>Body</Text>} fakeModal visible={false} />,
    );
    expect(view.toJSON()).toBeNull();
  });

  it('draws buttons left to right with a divider between, label style before textStyle', () => {
    const cancel = jest.fn();
    const confirm = jest.fn();
    renderWithProviders(
      <ModalAlert
        body={<Text>Sure?</Text>}
        buttons={[
          { text: 'Cancel', onPress: cancel },
          { text: 'OK', onPress: confirm, textStyle: { color: '#F74550' } },
        ]}
        visible
      />,
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['Cancel', 'OK']);
    expect(screen.getAllByTestId('divider-line')).toHaveLength(1);

    const cancelStyle = StyleSheet.flatten(screen.getByText('Cancel').props.style);
    expect(cancelStyle).toMatchObject({
      color: DefaultTheme.Color.SecondaryTextColor,
      fontSize: DefaultTheme.Size.SmallText,
    });
    expect(StyleSheet.flatten(screen.getByText('OK').props.style).color).toBe('#F74550');

    fireEvent.press(screen.getByText('OK'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('shows an indicator for a loading text button and ignores its presses', () => {
    const onPress = jest.fn();
    const elementPress = jest.fn();
    renderWithProviders(
      <ModalAlert
        buttons={[
          { text: 'Save', onPress, loading: true },
          {
            text: <Text>Own</Text>,
            onPress: elementPress,
            loading: true,
            accessibilityLabel: 'Own',
          },
        ]}
        visible
      />,
    );
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByText('Own')).toBeTruthy();
    screen.getAllByRole('button').forEach((button) => fireEvent.press(button));
    expect(onPress).not.toHaveBeenCalled();
    expect(elementPress).not.toHaveBeenCalled();
  });

  it('draws an empty button row for an empty list and none without buttons', () => {
    const view = renderWithProviders(<ModalAlert buttons={[]} visible />);
    expect(screen.getByTestId('modal-alert-buttons')).toBeTruthy();
    view.rerender(<ModalAlert visible />);
    expect(screen.queryByTestId('modal-alert-buttons')).toBeNull();
  });

  it('calls onPressBackground from the backdrop only, never from the card', () => {
    const onPressBackground = jest.fn();
    renderWithProviders(
      <ModalAlert
        body={<Text>Body</Text>}
        header="Title"
        onPressBackground={onPressBackground}
        visible
      />,
    );
    fireEvent.press(screen.getByText('Body'));
    fireEvent.press(screen.getByText('Title'));
    expect(onPressBackground).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-alert-backdrop'));
    expect(onPressBackground).toHaveBeenCalledTimes(1);
  });

  it('uses a clear backdrop when transparent', () => {
    const view = renderWithProviders(<ModalAlert fakeModal visible />);
    const backdrop = () =>
      StyleSheet.flatten(screen.getByTestId('modal-alert-backdrop').props.style);
    expect(backdrop().backgroundColor).toBe('#00000090');
    view.rerender(<ModalAlert fakeModal transparent visible />);
    expect(backdrop().backgroundColor).toBe('#00000000');
  });
});
