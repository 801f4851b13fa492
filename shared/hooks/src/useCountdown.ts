import { useCallback, useRef, useState } from 'react';

import { useInterval } from './useInterval';
import { useLatest } from './useLatest';

export type CountdownOptions = {
  startNumber?: number;
  /** 0 by default. */
  stopNumber?: number;
  /** 1000 by default; null stops the ticking. */
  intervalMs?: number | null;
  /** Counts down by default. */
  isIncrement?: boolean;
};

export type CountdownControls = { start(): void; stop(): void; reset(): void };

/**
 * A count that moves by one each tick while running. A tick at the stop number ends the run
 * and leaves the count there, so the flag turns false one tick after the stop is reached.
 */
export function useCountdown({
  startNumber,
  stopNumber = 0,
  intervalMs = 1000,
  isIncrement = false,
}: CountdownOptions): [number, boolean, CountdownControls] {
  const start = startNumber ?? 0;
  const [count, setCount] = useState(start);
  const [running, setRunning] = useState(false);
  // Ticks read and move these directly, so several ticks between two draws each count.
  const countRef = useRef(start);
  const runningRef = useRef(false);
  const options = useLatest({ start, stopNumber, isIncrement });

  const setRunningFlag = useCallback((flag: boolean) => {
    runningRef.current = flag;
    setRunning(flag);
  }, []);

  useInterval(
    () => {
      if (!runningRef.current) return;
      const { stopNumber: stop, isIncrement: up } = options.current;
      if (countRef.current === stop) {
        setRunningFlag(false);
        return;
      }
      countRef.current += up ? 1 : -1;
      setCount(countRef.current);
    },
    running ? intervalMs : null,
  );

  const controls = useRef<CountdownControls>({
    start: () => setRunningFlag(true),
    stop: () => setRunningFlag(false),
    reset: () => {
      setRunningFlag(false);
      countRef.current = options.current.start;
      setCount(countRef.current);
    },
  });

  return [count, running, controls.current];
}
