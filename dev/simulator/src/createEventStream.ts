/*
 * Keeps listeners by event name and calls them synchronously on emit, in the order they were
 * added; a name without listeners does nothing.
 */
import type { SimEventListener, SimSubscription } from './types';

export type EventStream = {
  addListener(eventName: string, listener: SimEventListener): SimSubscription;
  emit(eventName: string, event: unknown): void;
};

export function createEventStream(): EventStream {
  const listeners = new Map<string, Set<SimEventListener>>();
  return {
    addListener(eventName, listener) {
      let set = listeners.get(eventName);
      if (!set) {
        set = new Set();
        listeners.set(eventName, set);
      }
      // A wrapper per registration, so the same function can be added twice and removed once.
      const entry: SimEventListener = (event) => listener(event);
      set.add(entry);
      return { remove: () => void set.delete(entry) };
    },
    emit(eventName, event) {
      // Loops over a copy, so adding or removing a listener during an emit does not change who is
      // called this time.
      for (const listener of [...(listeners.get(eventName) ?? [])]) listener(event);
    },
  };
}
