import type { DeviceRecord } from '@quelta/project';

import type { PanelParams } from './PanelParams';

/** A panel screen's route parameters; the route always hands over a device record. */
export function readPanelParams(params: unknown): PanelParams {
  const { device, isTest, isSceneSelect } = (params ?? {}) as Record<string, unknown>;
  if (typeof device !== 'object' || device === null)
    throw new Error('panel opened without a device');
  return {
    device: device as DeviceRecord,
    ...(isTest === true ? { isTest } : {}),
    ...(isSceneSelect === true ? { isSceneSelect } : {}),
  };
}
