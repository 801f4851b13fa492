import { useEffect, type EffectCallback } from 'react';

/** Runs once after the first draw; its clean-up runs when the component goes away. */
export function useEffectOnce(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}
