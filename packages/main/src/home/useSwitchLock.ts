import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a switch stays locked after its write has settled. */
export const SWITCH_LOCK_MS = 1000;

type Lock = { locked: false } | { locked: true; requested: boolean };

/**
 * A switch that takes no press from the moment it is pressed until `SWITCH_LOCK_MS` after its
 * write has settled, showing the requested value meanwhile.
 */
export function useSwitchLock(): {
  lock: Lock;
  press(requested: boolean, send: () => Promise<unknown>): void;
} {
  const [lock, setLock] = useState<Lock>({ locked: false });
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const press = useCallback((requested: boolean, send: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    setLock({ locked: true, requested });
    const unlockLater = () => {
      if (!mounted.current) return;
      timer.current = setTimeout(() => {
        busy.current = false;
        setLock({ locked: false });
      }, SWITCH_LOCK_MS);
    };
    send().then(unlockLater, unlockLater);
  }, []);

  return { lock, press };
}
