/*
 * Checks the hook and the plain Notification function on the event bus, using a small component
 * that subscribes and draws nothing. The tests mix mounting, redrawing and unmounting with fired
 * events, then read the handler's calls and the bus's listener count. Delivery is expected before
 * `fire` returns, so no test waits.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { listenerCount, NotificationKeys } from '@quelta/events';

import { Notification, useNotification, type NotificationHandler } from './useNotification';

/**
 * The handler is optional so that a test can mount without one and supply it on a later draw.
 */
function Listener({ handler }: { handler?: NotificationHandler }) {
  useNotification(NotificationKeys.FetchScene, handler);
  return null;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('event bus', () => {
  it('keeps one listener across draws and calls the newest handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Listener handler={first} />);
    view.rerender(<Listener handler={second} />);
    // Still 1 after the redraw, because the hook subscribes a wrapper that reads the current
    // handler instead of subscribing each handler anew.
    expect(listenerCount(NotificationKeys.FetchScene)).toBe(1);
    Notification(NotificationKeys.FetchScene).fire();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('delivers synchronously, once per fire, nothing merged', () => {
    const handler = jest.fn();
    render(<Listener handler={handler} />);
    Notification(NotificationKeys.FetchScene).fire();
    Notification(NotificationKeys.FetchScene).fire();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('loses an event fired while no listener is mounted', () => {
    const handler = jest.fn();
    const view = render(<Listener handler={handler} />);
    view.unmount();
    // Unmounting has to remove the listener itself; a leaked one would be counted here and receive
    // the next event.
    expect(listenerCount(NotificationKeys.FetchScene)).toBe(0);
    Notification(NotificationKeys.FetchScene).fire();
    view.rerender(<Listener handler={handler} />);
    expect(handler).not.toHaveBeenCalled();
  });

  it('does not subscribe a handler given only on a later draw', () => {
    const late = jest.fn();
    const view = render(<Listener />);
    view.rerender(<Listener handler={late} />);
    Notification(NotificationKeys.FetchScene).fire();
    expect(late).not.toHaveBeenCalled();
    expect(listenerCount(NotificationKeys.FetchScene)).toBe(0);
  });

  it('fire() from the hook reaches the listener of another component', () => {
    const handler = jest.fn();
    let fire: (() => void) | undefined;
    // Passes no handler, so it adds no listener of its own and acts purely as a sender.
    function Firer() {
      fire = useNotification(NotificationKeys.FetchScene).fire;
      return null;
    }
    render(
      <>
        <Listener handler={handler} />
        <Firer />
      </>,
    );
    // `fire` is assigned while Firer draws, hence the optional call; had it never been assigned,
    // the count below would be 0 and the test would fail.
    fire?.();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
