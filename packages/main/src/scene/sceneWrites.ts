import { findSdkDevice } from '@quelta/device-panel';
import type { SdkDevice } from '@quelta/gizsdk';
import { isNewGateway, type DeviceRecord } from '@quelta/project';
import type { SceneRecord } from '@quelta/scene';
import { delayKey } from '@quelta/utils';

import { listedActions, sameId } from './sceneActions';

export type SceneWrite = { device: SdkDevice; command: Record<string, unknown> };

export type PreparedRun =
  { kind: 'empty' } | { kind: 'unbound'; mac: unknown } | { kind: 'writes'; writes: SceneWrite[] };

/**
 * Every write of a run, prepared before anything is sent: one per data point, in action order
 * and then data point order. Devices outside the new family (or missing from the project) take
 * "Delay": 0 with each value. An action whose device the SDK does not list stops the whole run.
 */
export function prepareRun(
  scene: SceneRecord,
  devices: readonly DeviceRecord[],
  deviceList: readonly SdkDevice[],
): PreparedRun {
  const actions = listedActions(scene);
  if (!actions) return { kind: 'empty' };
  const writes: SceneWrite[] = [];
  for (const action of actions) {
    const record = devices.find((device) => sameId(action.deviceId, device.id));
    const sdkDevice = findSdkDevice(deviceList, action.mac);
    if (!sdkDevice) return { kind: 'unbound', mac: action.mac };
    const withDelay = !record || !isNewGateway(record);
    for (const { dataPointName, val } of action.dataPoint) {
      const command: Record<string, unknown> = { [dataPointName]: val };
      if (withDelay) command[delayKey] = 0;
      writes.push({ device: sdkDevice, command });
    }
  }
  return { kind: 'writes', writes };
}
