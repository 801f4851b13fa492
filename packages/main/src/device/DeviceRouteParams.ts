import type { DeviceRecord } from '@quelta/project';

/** The parameters of the route "Device". */
export type DeviceRouteParams = {
  device: DeviceRecord;
  /** Opened from an acceptance-test list. */
  isTest?: boolean;
  /** Opened from the scene editor: the panel edits the scene's target values. */
  isSceneSelect?: boolean;
};

/** The route's parameters; `device` is missing unless it is a record. */
export function readDeviceRouteParams(params: unknown): Partial<DeviceRouteParams> {
  if (typeof params !== 'object' || params === null) return {};
  const { device, isTest, isSceneSelect } = params as Record<string, unknown>;
  return {
    ...(typeof device === 'object' && device !== null ? { device: device as DeviceRecord } : {}),
    ...(typeof isTest === 'boolean' ? { isTest } : {}),
    ...(typeof isSceneSelect === 'boolean' ? { isSceneSelect } : {}),
  };
}
