import { Api } from '@quelta/config';
import { ApiRequest, type ApiResult } from '@quelta/utils';

import type { SentSceneTimer } from './timerDraft';

/** `New` for a timer without `timerId`, else `Update`. */
export function sendSceneTimer(timer: SentSceneTimer, authorization: string): Promise<ApiResult> {
  const { timerId, ...form } = timer;
  const endpoint =
    timerId === undefined
      ? Api.Timer.New({ authorization, ...form })
      : Api.Timer.Update({ authorization, ...form, timerId });
  return ApiRequest(endpoint.url, endpoint.params);
}

/** The backend flips the timer's own state; no target is sent. */
export function toggleSceneTimer(timerId: number, authorization: string): Promise<ApiResult> {
  const endpoint = Api.Timer.Toggle({ authorization, timerId });
  return ApiRequest(endpoint.url, endpoint.params);
}

export function removeSceneTimer(timerId: number, authorization: string): Promise<ApiResult> {
  const endpoint = Api.Timer.Remove({ authorization, timerId });
  return ApiRequest(endpoint.url, endpoint.params);
}
