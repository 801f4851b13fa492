/*
 * Drives the provider through real notifications rather than props: each test emits the offline
 * event, then looks for the message text. Together they check that repeats do not stack and that
 * only the button dismisses the notice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { emitNotification, NotificationKeys } from '@quelta/hooks';

import { OfflineModalProvider } from './OfflineModalProvider';
import { renderWithProviders } from './testUtils';

/**
 * The event sets state in the provider, so act is needed to have the re-render finished before the
 * next assertion.
 */
const offline = () => act(() => emitNotification(NotificationKeys.OfflineCtrlTip));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('OfflineModalProvider', () => {
  it('shows one notice for repeated offline events and closes it with one press of 确定', () => {
    renderWithProviders(<OfflineModalProvider />);
    expect(screen.queryByText('设备已离线，指令发送失败')).toBeNull();
    offline();
    // The second event finds the notice already visible and must change nothing.
    offline();
    expect(screen.getAllByText('设备已离线，指令发送失败')).toHaveLength(1);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['确定']);

    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByText('设备已离线，指令发送失败')).toBeNull();
  });

  it('stays up when the backdrop is pressed', () => {
    renderWithProviders(<OfflineModalProvider />);
    offline();
    fireEvent.press(screen.getByTestId('modal-alert-backdrop'));
    expect(screen.getByText('设备已离线，指令发送失败')).toBeTruthy();
  });
});
