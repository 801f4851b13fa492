/*
 * Describes the scene calls: ids go at the end of the path, while scene records go in the body
 * with `authorization` stripped, since their fields sit beside it in the argument.
 */
import { authorised } from './ApiOperation';

type Id = number | string;

export type SceneActionForm = {
  deviceId: number;
  dataPoint: readonly { dataPointName: string; val: unknown }[];
  id?: number;
  mac?: string;
};

/** `id` 0 and no `order` for a new scene. */
export type SceneForm = {
  id: number;
  name: string;
  projectId: number;
  action: readonly SceneActionForm[];
  /**
   * When undefined, the key is missing from the JSON, as `JSON.stringify` drops undefined members.
   */
  order?: number;
};

export const sceneOperations = {
  List: authorised<{ projectId: Id }>({
    path: 'app/scene/list/',
    pathValue: 'projectId',
    body: { form: 'none' },
  }),
  New: authorised<SceneForm>({ path: 'app/scene/add', body: { form: 'lessAuthorization' } }),
  Update: authorised<SceneForm>({ path: 'app/scene/update', body: { form: 'lessAuthorization' } }),
  Remove: authorised<{ sceneId: Id }>({
    path: 'app/scene/remove/',
    pathValue: 'sceneId',
    body: { form: 'none' },
  }),
  Sort: authorised<Record<string, unknown>>({
    path: 'app/scene/sort',
    body: { form: 'lessAuthorization' },
  }),
};
