/*
 * Checks the browser version of the scanner, where codes come from `platformStandIns.camera`
 * instead of a lens. `scan` returns whether a view was there to take the value, so the test
 * follows one view from before its mount until after its unmount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { platformStandIns, QrCameraView } from './index';

beforeEach(() => platformStandIns.reset());

describe('QR camera stand-in', () => {
  it('hands a scanned value to the view on screen, to its latest handler, and to none once gone', () => {
    const { camera } = platformStandIns;
    expect(camera.scan('before')).toBe(false);

    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<QrCameraView onScanned={first} />);
    expect(camera.isShown()).toBe(true);
    // A new handler on the same mounted view must take over without the view attaching again.
    view.rerender(<QrCameraView onScanned={latest} />);

    expect(camera.scan('a|b')).toBe(true);
    // The number arrives as 42, not "42": scanned values are handed on unconverted.
    expect(camera.scan(42)).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(latest.mock.calls).toEqual([['a|b'], [42]]);

    view.unmount();
    expect(camera.isShown()).toBe(false);
    expect(camera.scan('after')).toBe(false);
    // Still the two calls from before the unmount, so "after" reached no handler.
    expect(latest).toHaveBeenCalledTimes(2);
  });

  it('reports its layout, as the camera does once it is drawn', () => {
    const onLayout = jest.fn();
    render(<QrCameraView onLayout={onLayout} onScanned={jest.fn()} />);
    fireEvent(screen.getByTestId('qr-camera'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 240, height: 430 } },
    });
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});
