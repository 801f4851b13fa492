/*
 * Drives the toast service from outside React and checks what the provider draws as fake time
 * passes. A small component inside the provider hands the service to the tests, which call it
 * within `act` and then advance the clock. A toast joins the list only at the next frame, so
 * nearly every test steps one frame between showing a toast and looking for it.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { NotificationKeys, useNotification } from '@quelta/hooks';

import { ToastProvider } from './ToastProvider';
import { SHORT_TOAST_MS } from './ToastView';
import { useToast, type ToastService } from './useToast';

// Run the animations on the script side so fake timers step through them as on a phone.
jest.mock('./useNativeDriver', () => ({ useNativeDriver: false }));

/**
 * Set again whenever `Grab` renders, so the tests use the service of the latest render.
 */
let toast: ToastService;

function Grab() {
  toast = useToast();
  return null;
}

function LoadingListener({ onShow, onHide }: { onShow(): void; onHide(): void }) {
  useNotification(NotificationKeys.ShowLoading, onShow);
  useNotification(NotificationKeys.HideLoading, onHide);
  return null;
}

/**
 * Slightly longer than one frame at 60 Hz, about 16.7 ms, so a queued frame callback has run.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(20));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Fake timers come before the render, so that timers started while mounting are under the tests'
  // control too.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  render(
    <ToastProvider>
      <Grab />
    </ToastProvider>,
  );
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('toasts', () => {
  it('enters at the next frame, hides itself after a short time and is then removed', () => {
    const onClose = jest.fn();
    let id = '';
    act(() => {
      id = toast.show('Saved', { onClose });
    });
    // The `act` above has flushed React's updates, but no time has passed, so the frame that adds
    // the toast is still to come.
    expect(screen.queryByText('Saved')).toBeNull();
    expect(toast.isVisible(id)).toBe(false);

    nextFrame();
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(toast.isVisible(id)).toBe(true);

    // 250 ms are allowed for the entrance on top of the short time. Checking 100 ms before the end
    // and again at the end pins the hiding to that last stretch.
    advance(250 + SHORT_TOAST_MS - 100);
    expect(toast.isVisible(id)).toBe(true);
    advance(100);
    expect(toast.isVisible(id)).toBe(false);
    // Still drawn while it slides out.
    expect(screen.getByText('Saved')).toBeTruthy();
    // Hiding and closing are separate moments: `onClose` waits until the toast has slid out and is
    // removed.
    expect(onClose).not.toHaveBeenCalled();

    advance(300);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps a loading toast up until hideAll; the next show drops it at once', () => {
    const onClose = jest.fn();
    act(() => {
      toast.show(<ActivityIndicator color="#fff" size="large" testID="busy" />, {
        duration: 'always',
        onClose,
      });
    });
    nextFrame();
    advance(60_000);
    expect(screen.getByTestId('busy')).toBeTruthy();

    // Both calls fall in one `act`, and only 20 ms follow. That is too short for the slide-out, so
    // the loading toast can be gone only because the new one displaced it.
    act(() => {
      toast.hideAll();
      toast.show('Done');
    });
    nextFrame();
    expect(screen.queryByTestId('busy')).toBeNull();
    expect(screen.getByText('Done')).toBeTruthy();
    // Dropped by the next show, not destroyed by its view.
    advance(300);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('finds no toast by an id returned in the same frame, so an early hide leaves it up', () => {
    act(() => {
      const id = toast.show('Busy', { duration: 'always' });
      expect(toast.isVisible(id)).toBe(false);
      // The toast is not in the list yet, so there is nothing to hide, and the call is not kept
      // for later: the toast is still up 10 seconds on.
      toast.hide(id);
    });
    nextFrame();
    advance(10_000);
    expect(screen.getByText('Busy')).toBeTruthy();
  });

  it('keeps both toasts shown in one frame', () => {
    // "always" rules out a timer as the reason for a missing toast; the second show must add to
    // the first, not replace it.
    act(() => {
      toast.show('First', { duration: 'always' });
      toast.show('Second', { duration: 'always' });
    });
    nextFrame();
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('removes both of two toasts that hide together', () => {
    act(() => {
      toast.show('One');
      toast.show('Two');
    });
    nextFrame();
    // Both run out within the same advance, so neither removal may bring back the toast the other
    // has taken out.
    advance(250 + SHORT_TOAST_MS);
    advance(300);
    expect(screen.queryByText('One')).toBeNull();
    expect(screen.queryByText('Two')).toBeNull();
  });

  it('updates the message of one toast and ignores unknown ids', () => {
    let id = '';
    act(() => {
      id = toast.show('Uploading', { duration: 'always' });
      toast.show('Other', { duration: 'always' });
    });
    // An id is found only once its toast has entered the list, so the update has to wait for this
    // frame.
    nextFrame();
    act(() => {
      toast.update(id, 'Uploaded');
      toast.update('nope', 'Never');
      toast.hide('nope');
    });
    expect(screen.getByText('Uploaded')).toBeTruthy();
    expect(screen.getByText('Other')).toBeTruthy();
    expect(screen.queryByText('Never')).toBeNull();
  });

  it('uses the caller id when given and not empty', () => {
    act(() => {
      expect(toast.show('A', { id: 'mine' })).toBe('mine');
      expect(toast.show('B', { id: '' })).not.toBe('');
    });
  });

  // A missing placement keeps the default, the centre, while an empty string overrides that
  // default and falls through to the bottom layer.
  it.each([
    ['no placement option', {}, 'toast-layer-center'],
    ['top', { placement: 'top' as const }, 'toast-layer-top'],
    ['bottom', { placement: 'bottom' as const }, 'toast-layer-bottom'],
    ['an empty placement', { placement: '' as const }, 'toast-layer-bottom'],
  ])('puts a toast with %s into its layer', (_name, options, layer) => {
    act(() => {
      toast.show('Placed', options);
    });
    nextFrame();
    expect(screen.getByTestId(layer)).toContainElement(screen.getByText('Placed'));
  });

  it('draws the centre layer only while a centred toast is in the list', () => {
    expect(screen.queryByTestId('toast-layer-center')).toBeNull();
    act(() => {
      toast.show('Down', { placement: 'bottom' });
    });
    nextFrame();
    expect(screen.queryByTestId('toast-layer-center')).toBeNull();
  });

  it('stacks the newest bottom toast highest and the newest top toast lowest', () => {
    act(() => {
      toast.show('b1', { placement: 'bottom', duration: 'always' });
    });
    nextFrame();
    act(() => {
      toast.show('b2', { placement: 'bottom', duration: 'always' });
      toast.show('t1', { placement: 'top', duration: 'always' });
    });
    nextFrame();
    act(() => {
      toast.show('t2', { placement: 'top', duration: 'always' });
    });
    nextFrame();
    // Reads the messages in tree order, so the first entry is the one drawn highest.
    const order = (layer: string) =>
      within(screen.getByTestId(layer))
        .getAllByText(/^[bt]\d$/)
        .map((node) => node.props.children);
    expect(order('toast-layer-bottom')).toEqual(['b2', 'b1']);
    expect(order('toast-layer-top')).toEqual(['t1', 't2']);
  });

  it('fires the loading events without touching the toast list', () => {
    const onShow = jest.fn();
    const onHide = jest.fn();
    // This listener is rendered outside the `ToastProvider`, so the calls can reach it only as
    // notifications, not through context.
    render(<LoadingListener onHide={onHide} onShow={onShow} />);
    act(() => toast.showLoading());
    expect(onShow).toHaveBeenCalledTimes(1);
    act(() => toast.hideLoading());
    expect(onHide).toHaveBeenCalledTimes(1);
    nextFrame();
    expect(screen.queryByTestId('toast-layer-center')).toBeNull();
  });
});
