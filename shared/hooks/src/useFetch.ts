import { useCallback, useEffect, useRef, useState } from 'react';

import {
  BaseRequest,
  decodeEnvelope,
  fireTokenInvalid,
  networkUnstable,
  readEnvelope,
  type ApiCode,
  type ResponseEnvelope,
  type RequestOptions,
} from '@quelta/utils';

export type FetchState =
  | { state: 'inited' }
  | { state: 'loading' }
  | { state: 'fetched'; code: ApiCode; data?: unknown }
  | { state: 'error'; code?: ApiCode; error: Error };

export type FetchOptions = RequestOptions & { runImmediately?: boolean; useCache?: boolean };

/** The cache key of a request: its URL and its body, so that two bodies never share a reply. */
function cacheKey(url: string, options: RequestOptions): string {
  return JSON.stringify([url, typeof options.body === 'string' ? options.body : null]);
}

/**
 * One request as a screen's state. `run` always sends the URL and options of the latest draw,
 * and only the reply of the latest `run` sets the state: an older reply that arrives later is
 * dropped. Once the screen has closed, late replies change nothing and fire nothing.
 */
export function useFetch(url: string, options: FetchOptions): [FetchState, () => void] {
  const [state, setState] = useState<FetchState>({ state: 'inited' });
  const latest = useRef({ url, options });
  latest.current = { url, options };
  const closed = useRef(false);
  const cache = useRef(new Map<string, ResponseEnvelope>());
  const tickets = useRef(0);

  const run = useCallback(() => {
    const { url: target, options: current } = latest.current;
    if (target === '') return;
    tickets.current += 1;
    const ticket = tickets.current;
    const isLatest = () => ticket === tickets.current;
    setState({ state: 'loading' });

    const { runImmediately: _runImmediately, useCache, ...request } = current;
    const key = cacheKey(target, request);
    // Only a successful reply is served from the cache; any other is asked for again.
    const cached = useCache ? cache.current.get(key) : undefined;
    const hit = cached === undefined ? undefined : decodeEnvelope(cached);
    if (hit?.success) {
      setState({ state: 'fetched', code: hit.code, ...('data' in hit ? { data: hit.data } : {}) });
      return;
    }

    void BaseRequest(target, request).then((reply) => {
      try {
        if (!reply.success) {
          if (!closed.current && isLatest()) setState({ state: 'error', error: networkUnstable() });
          return;
        }
        const envelope = readEnvelope(reply.data);
        console.log('useFetch result', envelope.code);
        cache.current.set(key, envelope);
        if (closed.current) return;
        const outcome = decodeEnvelope(envelope);
        if (!isLatest()) {
          // A dead token is dead for the latest request too.
          if (!outcome.success && outcome.tokenInvalid) fireTokenInvalid();
          return;
        }
        if (outcome.success) {
          const { code } = outcome;
          setState({
            state: 'fetched',
            code,
            ...('data' in outcome ? { data: outcome.data } : {}),
          });
          return;
        }
        const error = new Error(outcome.message);
        setState(
          outcome.code === undefined
            ? { state: 'error', error }
            : { state: 'error', code: outcome.code, error },
        );
        if (outcome.tokenInvalid) fireTokenInvalid();
      } catch {
        if (!closed.current && isLatest()) setState({ state: 'error', error: networkUnstable() });
      }
    });
  }, []);

  const runImmediately = options.runImmediately === true;
  useEffect(() => {
    closed.current = false;
    if (runImmediately) run();
    return () => {
      closed.current = true;
    };
    // Runs when the screen opens, with the flag of that first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return [state, run];
}
