import { useEffect } from 'react';

import { pushClient, type PushEvent } from '@quelta/utils';

/** What a push event line says of the event: its id or its connection state, never its content. */
function describeEvent(event: PushEvent): string {
  if (typeof event.messageID === 'string') return event.messageID;
  if (typeof event.connectEnable === 'boolean') return String(event.connectEnable);
  return '';
}

/** Logs the push client's events while the calling page is open. */
export function usePushEventLogs(): void {
  useEffect(() => {
    const log = (label: string) => (event: PushEvent) => console.log(label, describeEvent(event));
    const removers = [
      pushClient.addConnectEventListener(log('connectListener')),
      pushClient.addNotificationListener(log('getNotification')),
      pushClient.addLocalNotificationListener(log('getLocalNotification')),
      pushClient.addCustomMessageListener(log('getCustomNotification')),
    ];
    return () => removers.forEach((remove) => remove());
  }, []);
}
