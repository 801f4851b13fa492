/*
 * Keeps a number in state and returns it with operations that step, reset or replace it.
 */
import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';

export type CounterActions = {
  increment(): void;
  decrement(): void;
  /** Back to the start value of the latest draw. */
  reset(): void;
  setCount: Dispatch<SetStateAction<number>>;
};

export function useCounter(initial?: number): [number, CounterActions] {
  const start = initial ?? 0;
  const [count, setCount] = useState(start);
  const latestStart = useRef(start);
  // Refreshed on each draw, so `reset` sees a new start despite its empty dependency list.
  latestStart.current = start;

  // The updater form makes two calls before a redraw add 2.
  const increment = useCallback(() => setCount((n) => n + 1), []);
  const decrement = useCallback(() => setCount((n) => n - 1), []);
  const reset = useCallback(() => setCount(latestStart.current), []);
  return [count, { increment, decrement, reset, setCount }];
}
