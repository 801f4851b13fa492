import { useCallback, useState } from 'react';

import { useGizSDKActions, type SdkDevice } from '@quelta/gizsdk';
import { useScene } from '@quelta/scene';

import { MISSING_DATA_POINT } from './productOf';

type Attrs = Record<string, unknown>;

/**
 * The panel's write path. In scene mode the values go into the scene's target values; otherwise
 * to the device, without waiting. `changed` turns true once a write has left the panel: taken by
 * the scene, or handed to an SDK device that is not listed offline. A write with no SDK device
 * to go to, or one refused as offline, leaves it as it was.
 */
export function useApplyAttrs(options: {
  sdkDevice: SdkDevice | undefined;
  isSceneSelect: boolean | undefined;
  /** Runs after every write that got past the empty test (the option bar closes). */
  onApplied?(): void;
}): { applyAttrs(attrs: Attrs): void; changed: boolean } {
  const { sdkDevice, isSceneSelect, onApplied } = options;
  const { control, isOffline } = useGizSDKActions();
  const { updateSceneDeviceData } = useScene();
  const [changed, setChanged] = useState(false);

  const applyAttrs = useCallback(
    (attrs: Attrs) => {
      const { [MISSING_DATA_POINT]: _missing, ...writes } = attrs;
      if (Object.keys(writes).length === 0) return;
      if (sdkDevice && isSceneSelect) {
        updateSceneDeviceData({ device: sdkDevice, attrs: writes });
        setChanged(true);
      } else if (sdkDevice) {
        // The SDK layer shows the offline notice and the loading overlay; the reply is not read.
        const accepted = !isOffline(sdkDevice);
        control(sdkDevice, writes).catch(() => undefined);
        if (accepted) setChanged(true);
      }
      onApplied?.();
    },
    [sdkDevice, isSceneSelect, control, isOffline, updateSceneDeviceData, onApplied],
  );

  return { applyAttrs, changed };
}
