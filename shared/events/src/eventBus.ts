import type { NotificationKey } from './NotificationKeys';

export type NotificationListener = (payload?: unknown) => void;

const listeners = new Map<NotificationKey, Set<NotificationListener>>();

/** Delivers synchronously to every listener registered under `key` right now. */
export function emitNotification(key: NotificationKey, payload?: unknown): void {
  const set = listeners.get(key);
  if (!set) return;
  for (const listener of [...set]) listener(payload);
}

export function addNotificationListener(
  key: NotificationKey,
  listener: NotificationListener,
): () => void {
  let set = listeners.get(key);
  if (!set) {
    set = new Set();
    listeners.set(key, set);
  }
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export function listenerCount(key: NotificationKey): number {
  return listeners.get(key)?.size ?? 0;
}
