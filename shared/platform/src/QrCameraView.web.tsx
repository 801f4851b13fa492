import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { platformStandIns } from './standIns';
import type { QrCameraViewProps } from './types';

/** Stands in for the camera: it takes the codes that a test hands to the camera stand-in. */
export function QrCameraView({ onScanned, onLayout, style }: QrCameraViewProps) {
  const latest = useRef(onScanned);
  useEffect(() => {
    latest.current = onScanned;
  });
  useEffect(() => platformStandIns.camera.attach((data) => latest.current(data)), []);
  return <View onLayout={onLayout} style={style} testID="qr-camera" />;
}
