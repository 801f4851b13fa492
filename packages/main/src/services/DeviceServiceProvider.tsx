/*
 * Loads the gateways and devices of the current project when its record changes or a FetchDevices
 * notification arrives. fetchDevices chooses the route: one config request that returns both
 * lists, or two concurrent requests for a new-gateway project. Each fetcher sends through request,
 * which filters out outdated replies, then parses the data, stores it and updates the load state,
 * or hands a refused reply to fail. The callbacks read the token, the store actions and the toast
 * through the shared latest ref, so they see the values of the moment without being rebuilt for
 * them.
 */
import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';

import { useAuthentication } from '@quelta/authentication';
import { PureWrapper, useToast } from '@quelta/components';
import { Api, getProductKeys, type ApiEndpoint } from '@quelta/config';
import { NotificationKeys, useLatest, useNotification } from '@quelta/hooks';
import { isNewGateway, useDeviceList, useProject, type ProjectRecord } from '@quelta/project';
import type { ApiResult } from '@quelta/utils';

import { deviceRequests, type DeviceRequest } from './deviceRequests';
import { readConfigReply, readNewDeviceReply, readNewGatewayReply } from './readDeviceReplies';
import { MalformedReplyMessage } from './readRecords';
import { deviceCandidate, gatewayCandidate } from './unboundIds';
import { useLatestRequest } from './useLatestRequest';
import { useRebind } from './useRebind';

/**
 * Fetches the gateways and devices of the current project into the device store and asks the
 * backend to rebind what the SDK does not list. Replies for a project that is no longer current
 * are dropped. The store's load state follows the latest load: loading, then loaded once the
 * device list is stored (incomplete when entries of it were unreadable), or failed when any of its
 * replies is refused.
 */
export function DeviceServiceProvider({ children }: { children?: ReactNode }) {
  const { user } = useAuthentication();
  const { current } = useProject();
  const devices = useDeviceList();
  const toast = useToast();
  const send = useLatestRequest();
  const token = user?.token ?? '';
  const project = current.project;
  const rebind = useRebind(token, project?.id ?? 0);
  const latest = useLatest({ token, project, devices, toast, rebind });
  // A load of a new-gateway project fails when either of its two lists is refused.
  const loadFailed = useRef(false);

  /** The reply when it still belongs to the current project. */
  const request = useCallback(
    async (which: DeviceRequest, forProject: ProjectRecord, endpoint: ApiEndpoint) => {
      // An empty result leaves nothing to handle, and the fetchers then return without touching
      // the store or the load state.
      const result = await send(which.kind, endpoint);
      if (!result) return undefined;
      // The project can change during the await. Ids are compared rather than records, so a
      // refetched record of the same project still accepts the reply.
      if (latest.current.project?.id !== forProject.id) {
        console.log(which.kind, 'reply dropped: project changed');
        return undefined;
      }
      return result;
    },
    [send, latest],
  );

  const fail = useCallback(
    (which: DeviceRequest, result: ApiResult) => {
      // A successful result gets here when its data could not be read, so it carries no error
      // message of its own and the shared text is used.
      const message = result.success ? MalformedReplyMessage : result.error.message;
      latest.current.devices.remove();
      // Remembered for the whole load, so that a device list arriving after refused gateways does
      // not turn 'failed' back into 'loaded'.
      loadFailed.current = true;
      latest.current.devices.setLoadState('failed');
      console.log(which.errorLog);
      latest.current.toast.show(which.toast + message);
    },
    [latest],
  );

  const fetchConfig = useCallback(
    async (forProject: ProjectRecord) => {
      const which = deviceRequests.config;
      const authorization = latest.current.token;
      const result = await request(
        which,
        forProject,
        Api.Project.Config({ authorization, project: forProject.id }),
      );
      if (!result) return;
      // A refused request and unreadable data both end as undefined; fail tells them apart again
      // by result.success.
      const lists = result.success ? readConfigReply(result.data, forProject.id) : undefined;
      if (!lists) return fail(which, result);
      console.log('Get User Project Device', lists.gateway.length, lists.device.length);
      // Both lists come from one reply and are stored together, before the load state says they
      // are there. No rebind follows on this route.
      latest.current.devices.store({ gateway: lists.gateway, device: lists.device });
      // Unreadable entries do not reject the reply: with one of them the readable rest is stored
      // and the state becomes 'incomplete'.
      latest.current.devices.setLoadState(lists.unreadable > 0 ? 'incomplete' : 'loaded');
    },
    [request, fail, latest],
  );

  const fetchGateways = useCallback(
    async (forProject: ProjectRecord) => {
      const which = deviceRequests.gateways;
      const authorization = latest.current.token;
      const result = await request(
        which,
        forProject,
        Api.NewGatewayProject.GatewayList({ authorization, project: forProject.id }),
      );
      if (!result) return;
      const gateways = result.success
        ? readNewGatewayReply(result.data, getProductKeys())
        : undefined;
      if (!gateways) return fail(which, result);
      console.log('Get User Project Gateway (New Gateway)', gateways.length);
      // Passes the gateway half alone, since fetchDeviceList delivers the devices separately and
      // either reply may come first. The load state stays as it is here: it reaches 'loaded' with
      // the device list, and a later refusal of the gateways still moves it to 'failed'.
      latest.current.devices.store({ gateway: gateways });
      latest.current.rebind(forProject.id, gateways.map(gatewayCandidate));
    },
    [request, fail, latest],
  );

  const fetchDeviceList = useCallback(
    async (forProject: ProjectRecord) => {
      const which = deviceRequests.devices;
      const authorization = latest.current.token;
      const result = await request(
        which,
        forProject,
        Api.NewGatewayProject.DeviceList({ authorization, project: forProject.id }),
      );
      if (!result) return;
      const reply = result.success ? readNewDeviceReply(result.data, getProductKeys()) : undefined;
      if (!reply) return fail(which, result);
      const list = reply.device;
      console.log('Get User Project Device (New Gateway)', list.length);
      latest.current.devices.store({ device: list });
      // With the gateways already refused, the devices are still stored and offered for rebinding,
      // but the state stays 'failed'.
      if (!loadFailed.current) {
        latest.current.devices.setLoadState(reply.unreadable > 0 ? 'incomplete' : 'loaded');
      }
      latest.current.rebind(forProject.id, list.map(deviceCandidate));
    },
    [request, fail, latest],
  );

  const fetchDevices = useCallback(() => {
    console.log('FetchDevices');
    const forProject = latest.current.project;
    // Without a project nothing is requested and the load state is left alone.
    if (!forProject) return;
    // Must be reset before the requests start, otherwise one failed load would keep later ones
    // from reaching 'loaded'.
    loadFailed.current = false;
    latest.current.devices.setLoadState('loading');
    if (isNewGateway(forProject)) {
      // Neither request waits for the other, so no code here may rely on the order of their
      // replies.
      void fetchGateways(forProject);
      void fetchDeviceList(forProject);
    } else {
      void fetchConfig(forProject);
    }
  }, [fetchConfig, fetchGateways, fetchDeviceList, latest]);

  // Every new record of the current project, one per stored project list, reloads.
  useEffect(() => {
    fetchDevices();
  }, [project, fetchDevices]);
  // Reloads on demand, even though the project record has not changed.
  useNotification(NotificationKeys.FetchDevices, fetchDevices);

  return <PureWrapper>{children}</PureWrapper>;
}
