import { useCallback, useEffect, useRef, useState } from 'react';

import { Api } from '@quelta/config';
import { useGizSDKActions } from '@quelta/gizsdk';
import { useLatest } from '@quelta/hooks';
import { ApiRequest } from '@quelta/utils';

import { unboundIds, type RebindCandidate } from './unboundIds';

type Waiting = { projectId: number; candidates: RebindCandidate[] };

/**
 * Asks the backend to rebind the records that the SDK does not list. Until the SDK has sent its
 * first device list after the package opened, nothing is known to be unbound, so requests wait
 * for that list; those of a project that is no longer current are then dropped.
 */
export function useRebind(token: string, projectId: number) {
  const { deviceList } = useGizSDKActions();
  const listAtOpen = useRef(deviceList);
  const [listKnown, setListKnown] = useState(false);
  const waiting = useRef<Waiting[]>([]);
  const latest = useLatest({ token, projectId, deviceList, listKnown });

  useEffect(() => {
    if (deviceList !== listAtOpen.current) setListKnown(true);
  }, [deviceList]);

  const send = useCallback(
    (candidates: RebindCandidate[]) => {
      const ids = unboundIds(candidates, latest.current.deviceList);
      if (ids.length === 0) return;
      console.log('CheckBindAndRebind', ids.length);
      const { url, params } = Api.NewGatewayProject.CheckBindAndRebind({
        authorization: latest.current.token,
        ids,
      });
      // The reply is not used.
      void ApiRequest(url, params);
    },
    [latest],
  );

  useEffect(() => {
    if (!listKnown) return;
    const entries = waiting.current;
    waiting.current = [];
    for (const entry of entries) {
      if (entry.projectId === latest.current.projectId) send(entry.candidates);
    }
  }, [listKnown, send, latest]);

  return useCallback(
    (forProject: number, candidates: RebindCandidate[]) => {
      if (candidates.length === 0) return;
      if (latest.current.listKnown) send(candidates);
      else waiting.current.push({ projectId: forProject, candidates });
    },
    [send, latest],
  );
}
