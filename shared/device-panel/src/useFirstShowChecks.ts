import { useEffect } from 'react';

import { useToast } from '@quelta/components';
import { useGizSDKActions, type SdkDevice } from '@quelta/gizsdk';
import { useNavigation } from '@quelta/navigation';
import { isNewGateway, useDeviceList, type DeviceRecord } from '@quelta/project';

import { firstShowOutcome, type GatewayTest } from './firstShowOutcome';
import type { PanelTexts } from './panelTexts';

/**
 * Once, when the panel first shows: ask for the device's status, or leave with a toast when the
 * SDK does not list the device. Later list changes do not run the checks again.
 */
export function useFirstShowChecks(options: {
  device: DeviceRecord;
  sdkDevice: SdkDevice | undefined;
  sdkGateway: SdkDevice | undefined;
  gatewayTest: GatewayTest;
  texts: Pick<PanelTexts, 'unbound' | 'systemFault'>;
}): void {
  const navigation = useNavigation();
  const toast = useToast();
  const { getDeviceData } = useGizSDKActions();
  const { gateway } = useDeviceList();

  useEffect(() => {
    const { device, sdkDevice, sdkGateway, gatewayTest, texts } = options;
    const newGatewayId = (device as { newGatewayId?: unknown }).newGatewayId;
    const gatewayFound =
      gatewayTest === 'sdk'
        ? sdkGateway !== undefined
        : gatewayTest === 'project' &&
          gateway.some((item) => (item as { id?: unknown }).id === newGatewayId);
    const outcome = firstShowOutcome({
      hasSdkDevice: sdkDevice !== undefined,
      newFamily: isNewGateway(device),
      gatewayTest,
      gatewayFound,
    });
    if (outcome === 'request' && sdkDevice) {
      getDeviceData(sdkDevice).catch(() => undefined);
    } else if (outcome === 'unbound' || outcome === 'systemFault') {
      toast.show(outcome === 'unbound' ? texts.unbound : texts.systemFault);
      navigation.goBack();
    }
    // With the lists as they stand when the panel first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
