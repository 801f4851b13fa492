import { findSdkDevice, productOf } from '@quelta/device-panel';
import type { SdkDevice } from '@quelta/gizsdk';
import type { DeviceRecord } from '@quelta/project';
import type { SceneDataPoint, SceneDeviceData, SceneRecord } from '@quelta/scene';

import { dataPointNamed, indexToLabel } from '../scene/enumLabels';
import { listedActions, sameId } from '../scene/sceneActions';

/** 1 to 10 characters, each a CJK ideograph, an ASCII letter or a digit. */
export const SCENE_NAME = /^[\u4e00-\u9fa5A-Za-z0-9]{1,10}$/;

export type SentAction = { deviceId: number; dataPoint: SceneDataPoint[]; id?: number };

/** The scene as `New` and `Update` send it, fields in this order. */
export type SentScene = {
  id: number;
  name: string;
  projectId: number;
  action: SentAction[];
  order?: number;
};

/** What the editor holds when the user saves. */
export type SceneDraft = {
  /** The scene being edited; absent for a new one. */
  detail?: SceneRecord;
  name: string;
  projectId: number;
  selectDevices: readonly DeviceRecord[];
  sceneDeviceData: SceneDeviceData;
  /** The SDK's list as it stands at the save. */
  deviceList: readonly SdkDevice[];
};

/** The first check a draft fails, in the order they run. */
export type SceneRefusal =
  { kind: 'name' } | { kind: 'untouched'; deviceName: string } | { kind: 'noDevice' };

function actionOf(
  device: DeviceRecord,
  values: Readonly<Record<string, unknown>>,
  detail: SceneRecord | undefined,
): SentAction {
  const product = productOf(device);
  const dataPoint = Object.entries(values).map(([dataPointName, val]) => ({
    dataPointName,
    val: indexToLabel(dataPointNamed(product, dataPointName), val),
  }));
  const before = detail && listedActions(detail)?.find((item) => sameId(item.deviceId, device.id));
  return {
    deviceId: device.id,
    dataPoint,
    ...(typeof before?.id === 'number' ? { id: before.id } : {}),
  };
}

/**
 * The record a save sends, or the first check it fails: the name, then each selected device in
 * order (it needs an SDK device and target values), then an empty selection.
 */
export function buildSceneRecord(
  draft: SceneDraft,
): { scene: SentScene } | { refused: SceneRefusal } {
  const { detail, name, projectId, selectDevices, sceneDeviceData, deviceList } = draft;
  if (!SCENE_NAME.test(name)) return { refused: { kind: 'name' } };
  const action: SentAction[] = [];
  for (const device of selectDevices) {
    const sdkDevice = findSdkDevice(deviceList, device.mac);
    const values = sdkDevice ? sceneDeviceData[sdkDevice.did]?.data : undefined;
    if (!values || Object.keys(values).length === 0) {
      return { refused: { kind: 'untouched', deviceName: device.name } };
    }
    action.push(actionOf(device, values, detail));
  }
  if (action.length === 0) return { refused: { kind: 'noDevice' } };
  return {
    scene: {
      id: detail?.id ?? 0,
      name,
      projectId,
      action,
      ...(detail && typeof detail.order === 'number' ? { order: detail.order } : {}),
    },
  };
}
