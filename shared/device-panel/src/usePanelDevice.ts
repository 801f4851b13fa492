import { useMemo } from 'react';

import { useGizSDKActions } from '@quelta/gizsdk';
import type { DeviceRecord } from '@quelta/project';

import { findSdkDevice, findSdkGateway } from './findSdkDevice';
import { productOf } from './productOf';

/** The panel's product and its SDK device and gateway, looked up afresh at every redraw. */
export function usePanelDevice(device: DeviceRecord) {
  const { deviceList } = useGizSDKActions();
  const product = useMemo(() => productOf(device), [device]);
  return {
    product,
    sdkDevice: findSdkDevice(deviceList, device.mac),
    sdkGateway: findSdkGateway(deviceList, device.mac),
  };
}
