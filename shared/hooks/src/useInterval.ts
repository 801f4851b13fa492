import { useEffect } from 'react';

import { useLatest } from './useLatest';

/** Calls the latest callback every `interval` ms; no interval means stopped. */
export function useInterval(callback: () => void, interval?: number | null): void {
  const latest = useLatest(callback);
  useEffect(() => {
    if (interval === null || interval === undefined) return;
    const timer = setInterval(() => latest.current(), interval);
    return () => clearInterval(timer);
  }, [interval, latest]);
}
