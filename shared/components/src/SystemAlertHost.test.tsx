import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { platformStandIns, showAlert } from '@quelta/platform';
import { DefaultTheme } from '@quelta/theme';

import { SystemAlertHost } from './SystemAlertHost';
import { renderWithProviders } from './testUtils';

const renderHost = () =>
  renderWithProviders(
    <SystemAlertHost>
      <Text>page</Text>
    </SystemAlertHost>,
  );

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeEach(() => platformStandIns.reset());

describe('SystemAlertHost', () => {
  it.each([
    ['取消', 0],
    ['确定', 1],
  ])('closes a two-button alert at "%s" and runs that button alone', (text, pressed) => {
    const handlers = [jest.fn(), jest.fn()];
    renderHost();
    act(() =>
      showAlert('警告', '确定删除此账号？', [
        { text: '取消', style: 'cancel', onPress: handlers[0] },
        { text: '确定', style: 'destructive', onPress: handlers[1] },
      ]),
    );
    expect(screen.getByText('警告')).toBeTruthy();
    expect(screen.getByText('确定删除此账号？')).toBeTruthy();
    expect(screen.getByText('page')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: text }));

    expect(screen.queryByText('警告')).toBeNull();
    expect(handlers[pressed]).toHaveBeenCalledTimes(1);
    // With two buttons, `1 - pressed` is the other one: 0 gives 1 and 1 gives 0.
    expect(handlers[1 - pressed]).not.toHaveBeenCalled();
    // The alert must leave the shared store too, not just the screen.
    expect(platformStandIns.alert.current()).toBeUndefined();
  });

  it('draws three buttons in the given order, each in the colour of its style', () => {
    renderHost();
    act(() =>
      showAlert('Title', undefined, [
        { text: 'Later', style: 'cancel' },
        { text: 'Remove', style: 'destructive' },
        { text: 'Keep' },
      ]),
    );
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Later',
      'Remove',
      'Keep',
    ]);
    expect(colorOf('Later')).toBe(DefaultTheme.Color.SecondaryTextColor);
    expect(colorOf('Remove')).toBe(DefaultTheme.Color.SystemErrorColor);
    expect(colorOf('Keep')).toBe(DefaultTheme.Color.LabelColor);
  });

  it.each([true, false])('closes at a tap outside only when cancelable (%s)', (cancelable) => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    renderHost();
    act(() => showAlert('still open', 'm', [{ text: 'OK', onPress }], { cancelable, onDismiss }));

    fireEvent.press(screen.getByTestId('modal-alert-backdrop'));

    // A cancelable alert is gone after the tap and reports one dismissal; any other stays open and
    // reports none. A tap outside never counts as a button press.
    expect(screen.queryByText('still open') === null).toBe(cancelable);
    expect(onDismiss).toHaveBeenCalledTimes(cancelable ? 1 : 0);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a second alert only once the first has closed', () => {
    renderHost();
    // Both alerts open in one act, so the host first draws with the second already waiting.
    act(() => {
      showAlert('first', undefined, [{ text: 'Next' }]);
      showAlert('second', undefined, [{ text: 'Done' }]);
    });
    expect(screen.queryByText('second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('gives an alert without buttons one confirm button that closes it', () => {
    renderHost();
    act(() => showAlert('Saved'));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('shows an alert opened before it mounted, and one a test answers through the stand-in', () => {
    const onPress = jest.fn();
    // No act is needed here, since no component is mounted yet to be updated.
    showAlert('early', undefined, [{ text: 'Go', onPress }]);
    renderHost();
    expect(screen.getByText('early')).toBeTruthy();
    act(() => platformStandIns.alert.press('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('early')).toBeNull();
    // Once the alert has closed, the same press finds no button and throws, so a test cannot
    // answer an alert that is not there.
    expect(() => platformStandIns.alert.press('Go')).toThrow('no alert button "Go" on screen');
  });
});
