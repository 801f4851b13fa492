import { useCallback } from 'react';

import { useGizSDKActions } from '@quelta/gizsdk';
import { emitNotification, NotificationKeys } from '@quelta/hooks';
import { useFocusableBackHandler, useFocusEffect } from '@quelta/navigation';

/**
 * What a test list does while it is in view: the hardware back press is consumed, and each time
 * it comes into view the SDK's device list and the project's devices with their test state are
 * asked for afresh.
 */
export function useCheckListFocus(): void {
  const { getDeviceList } = useGizSDKActions();
  useFocusableBackHandler(() => true);
  useFocusEffect(
    useCallback(() => {
      getDeviceList().catch(() => undefined);
      emitNotification(NotificationKeys.FetchDevices);
    }, [getDeviceList]),
  );
}
