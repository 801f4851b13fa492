import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { emitNotification, NotificationKeys } from '@quelta/hooks';

import { LoadingModalProvider } from './LoadingModalProvider';
import { renderWithProviders } from './testUtils';

const show = () => act(() => emitNotification(NotificationKeys.ShowLoading));
const hide = () => act(() => emitNotification(NotificationKeys.HideLoading));
const overlay = () => screen.queryByTestId('loading-modal-indicator');

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('LoadingModalProvider', () => {
  it('shows the overlay from "ShowLoading" until "HideLoading", over its children', () => {
    renderWithProviders(
      <LoadingModalProvider>
        <Text>Page</Text>
      </LoadingModalProvider>,
    );
    expect(screen.getByText('Page')).toBeTruthy();
    expect(overlay()).toBeNull();
    show();
    expect(overlay()).toBeTruthy();
    expect(screen.getByText('Page')).toBeTruthy();
    hide();
    expect(overlay()).toBeNull();
  });

  it('does not count: two shows are undone by one hide, and a hide while hidden does nothing', () => {
    renderWithProviders(<LoadingModalProvider />);
    hide();
    expect(overlay()).toBeNull();
    show();
    show();
    hide();
    expect(overlay()).toBeNull();
    show();
    expect(overlay()).toBeTruthy();
  });

  it('covers the whole page and is not dismissed by a press on it', () => {
    renderWithProviders(<LoadingModalProvider />);
    show();
    expect(StyleSheet.flatten(screen.getByTestId('loading-modal').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
    fireEvent.press(screen.getByTestId('modal-alert-backdrop'));
    expect(overlay()).toBeTruthy();
  });
});
