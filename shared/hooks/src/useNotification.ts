/*
 * Connects components to the shared event bus as listeners, senders or both. The hook subscribes
 * in an effect and unsubscribes on unmount or when the key changes, while a ref carries the newest
 * handler to that one subscription. The plain function needs no component and fixes its payload
 * when it is called, not when it fires.
 */
import { useCallback, useEffect, useRef } from 'react';

import { addNotificationListener, emitNotification, type NotificationKey } from '@quelta/events';

export type NotificationHandler = (payload?: unknown) => void;

export function useNotification(key: NotificationKey, handler?: NotificationHandler) {
  const handlerRef = useRef(handler);
  handlerRef.current = handler;
  // Only a handler given at the first draw subscribes.
  const subscribes = useRef(handler !== undefined).current;

  useEffect(() => {
    if (!subscribes) return undefined;
    console.log('Notification.addListener', key);
    // The handler is looked up at delivery, so a redraw needs no new subscription; if the latest
    // draw passed none, the event is ignored.
    const remove = addNotificationListener(key, (payload) => handlerRef.current?.(payload));
    return () => {
      console.log('Notification.removeListener', key);
      remove();
    };
  }, [key, subscribes]);

  const fire = useCallback(
    (payload?: unknown) => {
      console.log('Notification fire', key, describePayload(payload));
      emitNotification(key, payload);
    },
    [key],
  );
  return { fire };
}

/** Payloads carry nothing listeners read; log only their kind. */
function describePayload(payload: unknown): string {
  if (payload === undefined) return '';
  if (payload === null) return 'null';
  return typeof payload;
}

export function Notification(key: NotificationKey, payload?: unknown) {
  return { fire: () => emitNotification(key, payload) };
}
