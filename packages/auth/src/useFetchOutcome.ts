import { useEffect, useRef } from 'react';

import type { FetchState } from '@quelta/hooks';

/** Calls `onChange` once for every new state of a request, never for the state it began with. */
export function useFetchOutcome(request: FetchState, onChange: (request: FetchState) => void) {
  const handled = useRef(request);
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    if (handled.current === request) return;
    handled.current = request;
    latest.current(request);
  }, [request]);
}
