import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppState } from '@quelta/hooks';
import { permissions, wifi, type NetworkState } from '@quelta/platform';
import { errorText } from '@quelta/utils';

/**
 * The name of the Wi-Fi network the phone is on, none until one has been read. It follows the
 * phone while the screen is open; a move to another kind of network keeps the last name.
 */
export function useSSID(): { ssid: string | undefined; refreshSSID(): void } {
  const [ssid, setSsid] = useState<string | undefined>(undefined);
  // Each reading takes a ticket; a fetch that an event has overtaken is dropped.
  const ticket = useRef(0);

  const take = useCallback((state: NetworkState) => {
    if (state.type === 'wifi') setSsid(state.ssid);
  }, []);

  const refreshSSID = useCallback(() => {
    const mine = ++ticket.current;
    wifi.fetch().then(
      (state) => {
        if (mine === ticket.current) take(state);
      },
      (error: unknown) => console.log('Fetch Network State Error', errorText(error)),
    );
  }, [take]);

  useEffect(() => {
    wifi.configure();
    // The phone withholds the Wi-Fi name without the foreground location permission.
    permissions
      .get('location')
      .then((status) => (status === 'granted' ? status : permissions.request('location')))
      .catch((error: unknown) => console.log('Location Permission Error', errorText(error)));
    refreshSSID();
    return wifi.subscribe((state) => {
      if (state.type === 'wifi') ticket.current += 1;
      take(state);
    });
  }, [refreshSSID, take]);

  useAppState({ onForeground: refreshSSID });

  return { ssid, refreshSSID };
}
