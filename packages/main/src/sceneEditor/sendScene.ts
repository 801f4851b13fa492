import { Api } from '@quelta/config';
import { ApiRequest, type ApiResult } from '@quelta/utils';

import type { SentScene } from './buildSceneRecord';

/** Sends a built scene: `New` for id 0, else `Update`. */
export function sendScene(scene: SentScene, authorization: string): Promise<ApiResult> {
  const argument = { authorization, ...scene };
  const endpoint = scene.id === 0 ? Api.Scene.New(argument) : Api.Scene.Update(argument);
  return ApiRequest(endpoint.url, endpoint.params);
}

/** Removes a scene by id. */
export function removeScene(sceneId: number, authorization: string): Promise<ApiResult> {
  const endpoint = Api.Scene.Remove({ authorization, sceneId });
  return ApiRequest(endpoint.url, endpoint.params);
}
