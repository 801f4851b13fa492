/*
 * Wraps the Expo camera view and passes on just the text of each scan result.
 */
import { CameraView } from 'expo-camera';
import React from 'react';

import type { QrCameraViewProps } from './types';

/**
 * Kept outside the component so that the camera receives the same settings object at each render.
 */
const qrOnly = { barcodeTypes: ['qr' as const] };

/** The back camera, reading QR codes only. */
export function QrCameraView({ onScanned, onLayout, style }: QrCameraViewProps) {
  return (
    <CameraView
      barcodeScannerSettings={qrOnly}
      facing="back"
      onBarcodeScanned={(result) => onScanned(result.data)}
      onLayout={onLayout}
      style={style}
    />
  );
}
