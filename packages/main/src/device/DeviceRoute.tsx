import React, { useEffect, useMemo } from 'react';

import { SuspenseProvider } from '@quelta/components';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@quelta/navigation';
import { isNewGateway, type DeviceRecord } from '@quelta/project';

import { readDeviceRouteParams } from './DeviceRouteParams';
import { panelComponents } from './panelComponents';
import { panelPackageFor, routingKey } from './panelRegistry';

export type { DeviceRouteParams } from './DeviceRouteParams';

/** What the log may show of a device: the record itself carries the product secret. */
function describeDevice(device: DeviceRecord): string {
  return JSON.stringify({
    id: device.id,
    name: device.name,
    isNewGateway: isNewGateway(device),
    key: routingKey(device),
  });
}

/** The screen of the route "Device": the device's panel package, loaded on first use. */
export function DeviceRoute() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const { device, isTest, isSceneSelect } = readDeviceRouteParams(route.params);

  useEffect(() => {
    if (device) {
      console.log('device is ' + describeDevice(device));
      return;
    }
    console.warn('device is null');
    navigation.goBack();
    // Once, when the route first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The panel is built once for the route's device record.
  const panel = useMemo(() => {
    if (!device) return null;
    const Panel = panelComponents[panelPackageFor(device)];
    return <Panel device={device} isSceneSelect={isSceneSelect} isTest={isTest} />;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [device]);

  if (!panel) return null;
  return <SuspenseProvider>{panel}</SuspenseProvider>;
}
