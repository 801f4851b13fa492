import { useCallback, useEffect, useRef, useState } from 'react';

import { useToast } from '@quelta/components';
import type { ApiEndpoint } from '@quelta/config';
import { ApiRequest, type ApiResult } from '@quelta/utils';

/**
 * Sends the project's test pass under the loading overlay, once at a time. A failure shows its
 * message as a toast; a success is handed to `onPassed`. Nothing happens after the screen closed.
 */
export function usePassProject(
  endpoint: () => ApiEndpoint,
  onPassed: (result: Extract<ApiResult, { success: true }>) => void,
): { pass(): void; passing: boolean } {
  const toast = useToast();
  const [passing, setPassing] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ endpoint, onPassed, toast });
  latest.current = { endpoint, onPassed, toast };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pass = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setPassing(true);
    const { url, params } = latest.current.endpoint();
    latest.current.toast.showLoading();
    void ApiRequest(url, params).then((result) => {
      running.current = false;
      latest.current.toast.hideLoading();
      if (!mounted.current) return;
      setPassing(false);
      if (result.success) {
        latest.current.onPassed(result);
      } else {
        console.log('Pass Project Error', result.error.message);
        latest.current.toast.show(result.error.message);
      }
    });
  }, []);

  return { pass, passing };
}
