import { Api, type ApiEndpoint, type DeviceTimerForm } from '@quelta/config';
import { isGroupEnabled, type DeviceTimerRecord } from '@quelta/timer';
import { ApiRequest, type ApiResult } from '@quelta/utils';

import type { DeviceTimerGroup } from './deviceTimers';

async function logged(label: string, endpoint: ApiEndpoint): Promise<ApiResult> {
  const result = await ApiRequest(endpoint.url, endpoint.params);
  if (!result.success) console.log(`${label} Error`, result.error.message);
  return result;
}

/** A new group, or the group as edited: its `groupEnable` as the list shows it. */
export function saveTimerGroup(
  authorization: string,
  group: DeviceTimerGroup | undefined,
  timer: [DeviceTimerForm, DeviceTimerForm],
): Promise<ApiResult> {
  if (group === undefined)
    return logged('Add Timer Group', Api.Timer.Group.New({ authorization, timer }));
  const first: DeviceTimerRecord | undefined = group.timers[0];
  const groupEnable = first ? isGroupEnabled(first) : true;
  return logged(
    'Update Timer Group',
    Api.Timer.Group.Update({ authorization, groupEnable, timer, groupKey: group.id }),
  );
}

export function removeTimerGroup(authorization: string, groupKey: string): Promise<ApiResult> {
  return logged('Remove Timer Group', Api.Timer.Group.Remove({ authorization, groupKey }));
}

export function toggleTimerGroup(authorization: string, groupKey: string): Promise<ApiResult> {
  return logged('Toggle Timer Group', Api.Timer.Group.Toggle({ authorization, groupKey }));
}
