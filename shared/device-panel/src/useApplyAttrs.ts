import { useCallback, useState } from 'react';

import { useGizSDKActions, type SdkDevice } from '@quelta/gizsdk';
import { useScene } from '@quelta/scene';

import { MISSING_DATA_POINT } from './productOf';

type Attrs = Record<string, unknown>;

function succeeded(reply: unknown): boolean {
  return (
    typeof reply === 'object' && reply !== null && (reply as { success?: unknown }).success === true
  );
}

/**
 * The panel's write path. In scene mode the values go into the scene's target values; otherwise
 * to the device, without waiting. `changed` turns true once the device, or the scene, has really
 * taken a value: a refused or failed write leaves it as it was.
 */
export function useApplyAttrs(options: {
  sdkDevice: SdkDevice | undefined;
  isSceneSelect: boolean | undefined;
  /** Runs after every write that got past the empty test (the option bar closes). */
  onApplied?(): void;
}): { applyAttrs(attrs: Attrs): void; changed: boolean } {
  const { sdkDevice, isSceneSelect, onApplied } = options;
  const { control } = useGizSDKActions();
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
        control(sdkDevice, writes).then(
          (reply) => {
            if (succeeded(reply)) setChanged(true);
          },
          () => undefined,
        );
      }
      onApplied?.();
    },
    [sdkDevice, isSceneSelect, control, updateSceneDeviceData, onApplied],
  );

  return { applyAttrs, changed };
}
