import { useCallback } from 'react';

import { useGizSDKActions } from '@quelta/gizsdk';
import { useFocusEffect } from '@quelta/navigation';

/**
 * Asks the SDK for its bound device list each time the screen comes into view. The answer comes
 * as a device-list event; the result and a refusal (no cloud user) are ignored.
 */
export function useDeviceListOnFocus(): void {
  const { getDeviceList } = useGizSDKActions();
  useFocusEffect(
    useCallback(() => {
      getDeviceList().catch(() => undefined);
    }, [getDeviceList]),
  );
}
