import { useRef } from 'react';

import { useIsomorphicLayoutEffect } from './useIsomorphicLayoutEffect';

/**
 * A reference that holds the value of the latest draw on screen. It is set once the draw is
 * committed, before any effect of that draw runs, so effects, handlers, timers and late replies
 * all read the newest value, and a draw that never reaches the screen leaves it unchanged.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useIsomorphicLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
