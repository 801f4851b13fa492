/*
 * Describes stored scenes with their device actions, the shared scene state, and the actions that
 * may change it.
 */
import type { DeviceRecord } from '@quelta/project';

export type SceneDataPoint = { dataPointName: string; val: unknown };

/**
 * Names its device by the numeric `deviceId`, whereas `SceneDeviceData` is keyed by did, so the
 * two cannot be matched directly.
 */
export type SceneAction = {
  id?: number;
  deviceId: number;
  mac?: string;
  dataPoint: SceneDataPoint[];
  [field: string]: unknown;
};

export type SceneRecord = {
  id: number;
  name: string;
  projectId: number;
  action: SceneAction[];
  order?: number;
  [field: string]: unknown;
};

/** Target values per SDK device did, shaped like the live status map. */
export type SceneDeviceData = Record<string, { data: Record<string, unknown> }>;

export type SceneState = {
  list: SceneRecord[];
  selectDevices: DeviceRecord[];
  sceneDeviceData: SceneDeviceData;
};

/**
 * `type` selects the member and thereby its payload. `sceneReducer` has no default branch, so
 * under strict null checks a member added here without a case there fails to compile.
 */
export type SceneAction_ =
  | { type: 'set'; list: SceneRecord[] }
  | { type: 'update'; scene: SceneRecord }
  | { type: 'remove'; scene: SceneRecord }
  | { type: 'clear' }
  | { type: 'clearSelectedDevices' }
  | { type: 'toggleDevice'; device: DeviceRecord }
  | { type: 'updateSceneDeviceData'; did: string; attrs: Record<string, unknown> }
  | { type: 'initSceneDeviceData'; data: SceneDeviceData };
