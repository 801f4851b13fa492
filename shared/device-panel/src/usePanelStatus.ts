import { useDeviceStatus, type SdkDevice } from '@quelta/gizsdk';
import { useScene } from '@quelta/scene';

const empty: Readonly<Record<string, unknown>> = {};

/** The device's values: the scene's target values in scene mode, else the live status. */
export function usePanelStatus(
  sdkDevice: SdkDevice | undefined,
  isSceneSelect: boolean | undefined,
): Readonly<Record<string, unknown>> {
  const live = useDeviceStatus(isSceneSelect ? undefined : sdkDevice?.did);
  const { sceneDeviceData } = useScene();
  if (!sdkDevice) return empty;
  const entry = isSceneSelect ? sceneDeviceData[sdkDevice.did] : live;
  return entry?.data ?? empty;
}
