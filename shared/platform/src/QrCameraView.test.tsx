/*
 * Tests the phone version of the scanner view against a mocked camera, a plain `View` that keeps
 * the props it was given. The settings can then be read from those props, and the camera's events
 * can be fired by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { QrCameraView } from './QrCameraView';

// The phone fork over the camera library.
jest.unmock('./QrCameraView');
// Jest lifts this call above the imports, so the factory has to require `View` itself.
jest.mock('expo-camera', () => {
  const { View } = require('react-native');
  return { CameraView: (props: object) => <View testID="camera" {...props} /> };
});

describe('QR camera on phones', () => {
  it('reads QR codes only, with the back camera, and hands each read text on', () => {
    const onScanned = jest.fn();
    const onLayout = jest.fn();
    render(<QrCameraView onLayout={onLayout} onScanned={onScanned} style={{ width: 200 }} />);
    const camera = screen.getByTestId('camera');
    expect(camera.props.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    expect(camera.props.facing).toBe('back');
    expect(camera.props.style).toEqual({ width: 200 });

    fireEvent(camera, 'barcodeScanned', { type: 'qr', data: 'user|secret', cornerPoints: [] });
    fireEvent(camera, 'layout', { nativeEvent: { layout: { width: 200, height: 300 } } });
    // Only the text in `data` is passed on; the code type and corner points are dropped.
    expect(onScanned).toHaveBeenCalledWith('user|secret');
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});
