import type { SceneTimerRecord } from '@quelta/timer';
import { isRecord } from '@quelta/utils';

/** The parameters of "TimingDetail": the timer edited, none for a new one. */
export type TimerRouteParams = { detail?: SceneTimerRecord };

export function readTimerRouteParams(params: unknown): TimerRouteParams {
  const detail = isRecord(params) ? params.detail : undefined;
  return isRecord(detail) && typeof detail.id === 'number'
    ? { detail: detail as SceneTimerRecord }
    : {};
}
