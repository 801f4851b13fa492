import type { DeviceRecord } from '@quelta/project';

/** What the "Device" route hands every device package. */
export type PanelParams = {
  device: DeviceRecord;
  isTest?: boolean;
  isSceneSelect?: boolean;
};
