import { useCallback, useEffect, useRef } from 'react';

import type { ApiEndpoint } from '@quelta/config';
import { ApiRequest, type ApiResult } from '@quelta/utils';

/**
 * Sends a service's catalogue requests. A reply counts only while the service is mounted and no
 * later request of the same kind has been sent since; any other reply resolves to undefined.
 */
export function useLatestRequest() {
  const mounted = useRef(false);
  const tickets = useRef(new Map<string, number>());

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(
    async (kind: string, endpoint: ApiEndpoint): Promise<ApiResult | undefined> => {
      const ticket = (tickets.current.get(kind) ?? 0) + 1;
      tickets.current.set(kind, ticket);
      const result = await ApiRequest(endpoint.url, endpoint.params);
      if (!mounted.current || tickets.current.get(kind) !== ticket) {
        console.log(kind, 'reply dropped');
        return undefined;
      }
      return result;
    },
    [],
  );
}
