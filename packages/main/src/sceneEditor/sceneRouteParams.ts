import type { SceneRecord } from '@quelta/scene';
import { isRecord } from '@quelta/utils';

/** The parameters of "SceneSelectDevice" and "SceneDetail": the scene edited, none for a new one. */
export type SceneRouteParams = { detail?: SceneRecord };

export function readSceneRouteParams(params: unknown): SceneRouteParams {
  const detail = isRecord(params) ? params.detail : undefined;
  return isRecord(detail) && typeof detail.id === 'number' ? { detail: detail as SceneRecord } : {};
}
