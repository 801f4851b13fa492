import { useEffect, useLayoutEffect } from 'react';

/** A layout effect, or a plain effect where nothing is drawn (rendering on a server). */
export const useIsomorphicLayoutEffect =
  typeof window !== 'undefined' ? useLayoutEffect : useEffect;
