import { useEffect, useRef } from 'react';

import type { FetchState } from './useFetch';

export type OutcomeHandlers = {
  onFetched?(data: unknown): void;
  onError?(error: Error): void;
};

/** Runs the handler of each new outcome of a request once, with the handlers of that draw. */
export function useRequestOutcome(request: FetchState, handlers: OutcomeHandlers): void {
  const handled = useRef(request);
  const latest = useRef(handlers);
  latest.current = handlers;

  useEffect(() => {
    if (handled.current === request) return;
    handled.current = request;
    if (request.state === 'fetched') latest.current.onFetched?.(request.data);
    else if (request.state === 'error') latest.current.onError?.(request.error);
  }, [request]);
}
