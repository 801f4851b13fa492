/*
 * Sends a batch of requests to one URL in parallel and folds the replies into a single state. A
 * run goes from loading to error when a request fails in transport or a reply carries the
 * token-invalid code, and otherwise to fetched, where a refused reply leaves undefined data and an
 * entry in the error list. The returned function keeps its identity and reads URL and options
 * through a ref, so a call uses those of the latest draw.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  BaseRequest,
  decodeEnvelope,
  fireTokenInvalid,
  readEnvelope,
  TokenInvalidCode,
  type RequestOptions,
} from '@quelta/utils';

/**
 * In "fetched", `data` has a slot per request but `error` holds only the failures, so the two do
 * not match by index: three requests with the second refused give 3 data entries and 1 error.
 */
export type MultFetchState =
  | { state: 'inited' }
  | { state: 'loading' }
  | { state: 'fetched'; data: unknown[]; error: Error[] }
  | { state: 'error'; error: Error[] };

export type MultFetchOptions = {
  runImmediately?: boolean;
  requestOptionsArray: readonly RequestOptions[];
};

/** One URL sent with several option sets at once; the state holds one entry per set, in order. */
export function useMultFetch(url: string, options: MultFetchOptions): [MultFetchState, () => void] {
  const [state, setState] = useState<MultFetchState>({ state: 'inited' });
  const latest = useRef({ url, options });
  latest.current = { url, options };
  const closed = useRef(false);

  const run = useCallback(() => {
    const { url: target, options: current } = latest.current;
    if (target === '') return;
    setState({ state: 'loading' });

    void Promise.all(current.requestOptionsArray.map((request) => BaseRequest(target, request)))
      .then((replies) => {
        const envelopes = replies.map((reply) =>
          reply.success ? readEnvelope(reply.data) : undefined,
        );
        console.log(
          'useMultFetch result',
          envelopes.map((envelope) => envelope?.code),
        );
        // Past this point state is set and the token event may fire, neither of which should
        // happen for a closed screen.
        if (closed.current) return;

        // A transport failure wins over a token-invalid code in the same batch. `find` picks the
        // first in request order, not in order of arrival.
        const failed = replies.find((reply) => !reply.success);
        if (failed !== undefined && !failed.success) {
          setState({ state: 'error', error: [failed.error] });
          return;
        }
        // A reply without an envelope counts as code -1.
        if (envelopes.some((envelope) => String(envelope?.code ?? -1) === TokenInvalidCode)) {
          setState({ state: 'error', error: [new Error('Token Invalid')] });
          fireTokenInvalid();
          return;
        }
        const outcomes = envelopes.map((envelope) => decodeEnvelope(envelope ?? {}));
        setState({
          state: 'fetched',
          data: outcomes.map((outcome) => (outcome.success ? outcome.data : undefined)),
          error: outcomes
            .filter((outcome) => !outcome.success)
            .map((outcome) => new Error(outcome.message)),
        });
      })
      .catch((error: unknown) => {
        if (closed.current) return;
        setState({
          state: 'error',
          error: [error instanceof Error ? error : new Error(String(error))],
        });
      });
  }, []);

  const runImmediately = options.runImmediately === true;
  useEffect(() => {
    // The cleanup leaves this true, so it must be cleared when the effect runs again, as in
    // React's strict mode; otherwise later replies would be dropped.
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
