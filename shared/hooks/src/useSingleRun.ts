import { useCallback, useEffect, useRef } from 'react';

import type { FetchState } from './useFetch';

/** A run of the request that does nothing while the run before it has not been answered. */
export function useSingleRun(request: FetchState, run: () => void): () => void {
  const pending = useRef(false);
  useEffect(() => {
    if (request.state !== 'loading') pending.current = false;
  }, [request]);
  return useCallback(() => {
    if (pending.current) return;
    pending.current = true;
    run();
  }, [run]);
}
