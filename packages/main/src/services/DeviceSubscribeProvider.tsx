/*
 * Subscribes the SDK to the targets that subscriptionTargets derives from the project's MAC
 * addresses and the SDK's device list. One effect does the work and its cleanup undoes it, so a
 * changed MAC list or SDK list length leads to unsubscribing everything and subscribing anew. The
 * loading overlay runs beside this on a timer and does not wait for the subscriptions to finish.
 */
import React, { useEffect, useMemo, type ReactNode } from 'react';

import { PureWrapper } from '@quelta/components';
import { useGizSDKActions, type SdkDevice } from '@quelta/gizsdk';
import { emitNotification, NotificationKeys, useLatest } from '@quelta/hooks';
import { isNewGateway, useDeviceList, useProject } from '@quelta/project';
import { errorText } from '@quelta/utils';

import { subscriptionTargets } from './subscriptionTargets';

/** How long the loading overlay shows per project device while subscribing. */
export const SUBSCRIBE_LOADING_MS_PER_DEVICE = 200;

/** Keeps the SDK subscribed to the current project's devices and their gateways. */
export function DeviceSubscribeProvider({ children }: { children?: ReactNode }) {
  const { current } = useProject();
  const { device } = useDeviceList();
  const { deviceList, subscribe, unSubscribe } = useGizSDKActions();
  const macText = JSON.stringify(device.map((record) => String(record.mac).toUpperCase()));
  // A new list only when its text changes: the same devices in the same order count as no change.
  const macs = useMemo(() => JSON.parse(macText) as string[], [macText]);
  const latest = useLatest({ project: current.project, deviceList, subscribe, unSubscribe });
  // The effect depends on the count, not on the list, so a status change inside the list does not
  // resubscribe everything.
  const sdkCount = deviceList.length;

  useEffect(() => {
    const { project, deviceList: sdkDevices, subscribe: add, unSubscribe: drop } = latest.current;
    if (!project || !(project.id > 0) || sdkDevices.length === 0) return undefined;

    emitNotification(NotificationKeys.ShowLoading);
    // Five devices keep the overlay up for 1000 ms. Clearing hideTimer records that HideLoading
    // was sent, so the cleanup does not send it twice.
    let hideTimer: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
      hideTimer = undefined;
      emitNotification(NotificationKeys.HideLoading);
    }, SUBSCRIBE_LOADING_MS_PER_DEVICE * macs.length);

    const subscribed: SdkDevice[] = [];
    for (const target of subscriptionTargets(macs, sdkDevices, isNewGateway(project))) {
      // A call can throw at once or reject later. A throw skips that target and the loop goes on;
      // a rejection is ignored and the target stays listed for the cleanup.
      try {
        add(target).catch(() => undefined);
        subscribed.push(target);
      } catch (error) {
        console.log('subscribe refused', target.did, errorText(error));
      }
    }
    console.log('Subscribe devices', subscribed.length);

    return () => {
      // Ending before the timer fires must still answer the ShowLoading, or the overlay would stay
      // up.
      if (hideTimer !== undefined) {
        clearTimeout(hideTimer);
        emitNotification(NotificationKeys.HideLoading);
      }
      for (const target of subscribed) {
        try {
          drop(target).catch(() => undefined);
        } catch (error) {
          console.log('unsubscribe refused', target.did, errorText(error));
        }
      }
      console.log('Unsubscribe devices', subscribed.length);
    };
  }, [macs, sdkCount, latest]);

  return <PureWrapper>{children}</PureWrapper>;
}
