import { useEffect, useId, useSyncExternalStore } from 'react';

// The system dialogs shown now, in the order they opened; the last one lies on top.
let shown: readonly string[] = [];
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function change(next: readonly string[]) {
  shown = next;
  for (const listener of listeners) listener();
}

/**
 * Whether the calling system dialog, while `visible`, is the one on top. A dialog under another
 * one (a select field's sheet opened from a dialog) is hidden from screen readers until the one
 * above it closes.
 */
export function useTopModal(visible: boolean): boolean {
  const id = useId();
  useEffect(() => {
    if (!visible) return;
    change([...shown, id]);
    return () => change(shown.filter((entry) => entry !== id));
  }, [id, visible]);
  const top = useSyncExternalStore(
    subscribe,
    () => shown[shown.length - 1],
    () => undefined,
  );
  return top === undefined || top === id;
}
