import { useCallback, useContext, useSyncExternalStore } from 'react';

import type { DeviceStatusEntry } from './deviceStatus';
import { GizSDKContext, type GizSDKContextValue } from './GizSDKProvider';

const noSubscription = () => () => undefined;

function useSdkContext(): GizSDKContextValue {
  const context = useContext(GizSDKContext);
  if (!context.store || !context.operations) throw new Error('useGizSDK needs GizSDKProvider');
  return context as GizSDKContextValue;
}

/** The operations and the bound device list; redraws on list changes only. */
export function useGizSDKActions() {
  const { store, operations } = useSdkContext();
  const deviceList = useSyncExternalStore(store.subscribeList, store.getDeviceList);
  return { ...operations, deviceList };
}

/** Everything, the whole status map included; redraws on every status change. */
export function useGizSDK() {
  const { store } = useSdkContext();
  const actions = useGizSDKActions();
  const deviceStatus = useSyncExternalStore(store.subscribeMap, store.getStatusMap);
  return { ...actions, deviceStatus };
}

/** One device's status entry; redraws only when that device changes. */
export function useDeviceStatus(did: string | undefined): DeviceStatusEntry | undefined {
  const { store } = useSdkContext();
  const subscribe = useCallback(
    (listener: () => void) => (did ? store.subscribeDevice(did, listener) : noSubscription()),
    [store, did],
  );
  const read = useCallback(() => (did ? store.getEntry(did) : undefined), [store, did]);
  return useSyncExternalStore(subscribe, read);
}
