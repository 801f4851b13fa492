import { findSdkDevice, productOf } from '@quelta/device-panel';
import type { SdkDevice } from '@quelta/gizsdk';
import type { DeviceRecord } from '@quelta/project';
import type { SceneRecord } from '@quelta/scene';

import { dataPointNamed, labelToIndex } from './enumLabels';
import { listedActions, sameId } from './sceneActions';

/** One device of a scene opened for editing, and its target values when the SDK lists it. */
export type SceneEditStep = {
  record: DeviceRecord;
  target?: { device: SdkDevice; attrs: Record<string, unknown> };
};

/**
 * What opening a scene puts into the editor, action by action: the project device, and its
 * values with enum labels turned into their positions. Actions of devices no longer in the
 * project are left out.
 */
export function sceneEditSteps(
  scene: SceneRecord,
  devices: readonly DeviceRecord[],
  deviceList: readonly SdkDevice[],
): SceneEditStep[] {
  return (listedActions(scene) ?? []).flatMap((action): SceneEditStep[] => {
    const record = devices.find((device) => sameId(action.deviceId, device.id));
    if (!record) return [];
    const product = productOf(record);
    const attrs: Record<string, unknown> = {};
    for (const { dataPointName, val } of action.dataPoint) {
      attrs[dataPointName] = labelToIndex(dataPointNamed(product, dataPointName), val);
    }
    const sdkDevice = findSdkDevice(deviceList, record.mac);
    return [{ record, ...(sdkDevice ? { target: { device: sdkDevice, attrs } } : {}) }];
  });
}
