import React, { createContext, useEffect, useState, type ReactNode } from 'react';

import { eventData, mergeEvent } from './deviceStatus';
import { readBoundDevices } from './readBoundDevices';
import {
  GizDeviceEvent,
  GizSdkDeviceNotificationsEvent,
  GizSdkNotificationsEvent,
  GizSDKEvent,
} from './sdkEventModule';
import { addSdkListener } from './sdkModules';
import { createSdkOperations, type GizSdkOperations } from './sdkOperations';
import { SdkStateStore } from './sdkStateStore';

export type GizSDKContextValue = { store: SdkStateStore; operations: GizSdkOperations };

export const GizSDKContext = createContext<Partial<GizSDKContextValue>>({});

function describeEvent(event: unknown): string {
  if (typeof event !== 'object' || event === null) return typeof event;
  return Object.keys(event).join(',');
}

/** Feeds the store from the SDK's device-list and status events. */
export function listenToSdk(store: SdkStateStore): () => void {
  const list = addSdkListener('RNGizwitsRnSdk', GizSdkNotificationsEvent.DeviceList, (event) => {
    if (!GizSDKEvent.isDeviceListEvent(event)) {
      console.log('Receive SDK Notification =====> Event ', describeEvent(event));
      return;
    }
    store.setDeviceList(readBoundDevices(event.devices));
  });
  const status = addSdkListener(
    'RNGizwitsRnDevice',
    GizSdkDeviceNotificationsEvent.DeviceStatus,
    (event) => {
      if (!GizDeviceEvent.isDeviceDataEvent(event)) {
        console.log('Receive SDK Device Notification =====> Device Status ', describeEvent(event));
        return;
      }
      console.log('Receive SDK Device Notification =====> Device Data ', event.device.did);
      if (!store.isOpen()) {
        // After a sign-out no late event brings a device back into the map.
        console.log('status after sign-out dropped', event.device.did);
        return;
      }
      const { data, droppedDelay } = eventData(event.data);
      if (droppedDelay) console.log('旧中控设备全状态包，去掉 Delay', Object.keys(data).join(','));
      store.updateEntry(event.device.did, (old) => mergeEvent(old, event, data));
    },
  );
  return () => {
    list.remove();
    status.remove();
  };
}

export function GizSDKProvider({ children }: { children: ReactNode }) {
  const [value] = useState<GizSDKContextValue>(() => {
    const store = new SdkStateStore();
    return { store, operations: createSdkOperations(store) };
  });

  useEffect(() => {
    console.log('Add SDK Subscription');
    const stop = listenToSdk(value.store);
    return () => {
      console.log('Remove SDK Subscription');
      stop();
    };
  }, [value]);

  return <GizSDKContext.Provider value={value}>{children}</GizSDKContext.Provider>;
}
