import type { ImageSourcePropType } from 'react-native';

import { isNewGateway, type DeviceRecord } from '@quelta/project';

import { deviceImageOf } from '../home/DeviceImage';

/** A test row's picture: an indoor unit's for every new-gateway device, else its type's. */
export function devicePicture(device: DeviceRecord): ImageSourcePropType | undefined {
  if (isNewGateway(device)) return deviceImageOf('airconditioner');
  return typeof device.device_type === 'string' ? deviceImageOf(device.device_type) : undefined;
}
