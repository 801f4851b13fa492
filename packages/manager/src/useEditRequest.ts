import type { ApiEndpoint } from '@quelta/config';
import { useFetch, useRequestOutcome, useSingleRun, type OutcomeHandlers } from '@quelta/hooks';

export type EditRequest = {
  /** Its request is under way: presses are ignored and a spinner shows. */
  loading: boolean;
  /** Sends the endpoint of the latest draw, unless a run of it is still under way. */
  send(): void;
};

/** One change sent to the backend from a dialog, run once at a time, with its outcome handled. */
export function useEditRequest(endpoint: ApiEndpoint, handlers: OutcomeHandlers): EditRequest {
  const [request, run] = useFetch(endpoint.url, endpoint.params);
  const send = useSingleRun(request, run);
  useRequestOutcome(request, handlers);
  return { loading: request.state === 'loading', send };
}
