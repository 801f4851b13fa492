import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { describeOnboardingEvent, describeOnboardingResult } from './describeOnboarding';
import * as GizSdkServices from './GizSdkServices';
import { GizDeployEvent, GizSdkNotificationsEvent, isOnboardedDevice } from './sdkEventModule';
import { addSdkListener } from './sdkModules';
import type { SdkEventSubscription } from './sdkModuleTypes';
import type { OnboardedDevice, OnboardingConfig, SdkCallResult } from './types';

export type GizDeployControls = {
  /** Listens for onboarded devices (once) and starts onboarding. */
  start(): void;
  /** Starts onboarding without listening and without touching the list. */
  startAsync(): Promise<SdkCallResult>;
  /** Stops listening and asks the SDK to stop onboarding. */
  stop(): void;
  /** `stop`, then empties the list. */
  reset(): void;
};

function onboardedDeviceOf(result: SdkCallResult): OnboardedDevice | undefined {
  if (!result.success || typeof result.data !== 'object' || result.data === null) return undefined;
  const device: unknown = (result.data as Record<string, unknown>).device;
  return isOnboardedDevice(device) ? device : undefined;
}

/** Runs the SDK's Wi-Fi onboarding and collects the devices it reports, one per MAC. */
export function useGizDeploy(config: OnboardingConfig): [OnboardedDevice[], GizDeployControls] {
  const [devices, setDevices] = useState<OnboardedDevice[]>([]);
  const subscription = useRef<SdkEventSubscription | undefined>(undefined);
  const configRef = useRef(config);
  useEffect(() => {
    configRef.current = config;
  }, [config]);

  // The owner stops onboarding; the listener alone must not outlive the hook.
  useEffect(
    () => () => {
      subscription.current?.remove();
      subscription.current = undefined;
    },
    [],
  );

  const start = useCallback(() => {
    subscription.current ??= addSdkListener(
      'RNGizwitsRnSdk',
      GizSdkNotificationsEvent.DeviceOnboarding,
      (event) => {
        console.log('GizDeviceOnboardingNotifications --> ', describeOnboardingEvent(event));
        if (!GizDeployEvent.isDeviceEvent(event)) return;
        const device = event.process.device;
        setDevices((list) =>
          list.some((known) => known.mac === device.mac) ? list : [...list, device],
        );
      },
    );
    GizSdkServices.setDeviceOnboardingDeploy(configRef.current).then(
      (result) => {
        console.log('setDeviceOnboardingDeploy', describeOnboardingResult(result));
        const device = onboardedDeviceOf(result);
        if (device) setDevices([device]);
      },
      // The request has logged the throw; the owner's countdown reports the failure.
      () => undefined,
    );
  }, []);

  const startAsync = useCallback(
    () => GizSdkServices.setDeviceOnboardingDeploy(configRef.current),
    [],
  );

  const stop = useCallback(() => {
    subscription.current?.remove();
    subscription.current = undefined;
    GizSdkServices.stopDeviceOnboarding().catch(() => undefined);
  }, []);

  const reset = useCallback(() => {
    stop();
    setDevices([]);
  }, [stop]);

  const controls = useMemo(
    () => ({ start, startAsync, stop, reset }),
    [start, startAsync, stop, reset],
  );
  return [devices, controls];
}
