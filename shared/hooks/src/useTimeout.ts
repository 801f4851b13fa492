import { useEffect } from 'react';

import { useLatest } from './useLatest';

/**
 * Calls the latest callback once, `delay` ms after the delay was set. No delay schedules nothing;
 * a new delay schedules again; going away cancels.
 */
export function useTimeout(callback: () => void, delay?: number | null): void {
  const latest = useLatest(callback);
  useEffect(() => {
    if (delay === null || delay === undefined) return;
    const timer = setTimeout(() => latest.current(), delay);
    return () => clearTimeout(timer);
  }, [delay, latest]);
}
