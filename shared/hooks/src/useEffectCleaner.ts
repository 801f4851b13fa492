import { useEffect, useRef } from 'react';

/** Calls the function of the first draw once, when the component goes away. */
export function useEffectCleaner(cleanup: () => void): void {
  const first = useRef(cleanup);
  useEffect(() => {
    const onUnmount = first.current;
    return () => onUnmount();
  }, []);
}
