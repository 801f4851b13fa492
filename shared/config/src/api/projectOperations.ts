/*
 * Describes calls that either end the path with an id and send no body, or send their `params`
 * member as the envelope's `data`. `List` needs neither.
 */
import { authorised } from './ApiOperation';

/**
 * A number or a string gives the same path segment: PassProject with 8 or "8" posts to
 * "app/project/test_pass/8".
 */
type Id = number | string;
/**
 * The nesting keeps `authorization` apart from the record sent: `params` of `{ id: 4, name: "Hall"
 * }` becomes `data` unchanged.
 */
type Renaming = { params: { id: number; name: string } };

/** Projects behind the origin gateway; `project` is a project id. */
export const projectOperations = {
  List: authorised({ path: 'app/project/list_all', body: { form: 'none' } }),
  Config: authorised<{ project: Id }>({
    path: 'app/project/config/',
    pathValue: 'project',
    body: { form: 'none' },
  }),
  Authorize: authorised<{ project: Id }>({
    path: 'app/project/authorization/config/',
    pathValue: 'project',
    body: { form: 'none' },
  }),
  PassDevice: authorised<{ device: Id }>({
    path: 'app/project/device/test_pass/',
    pathValue: 'device',
    body: { form: 'none' },
  }),
  PassProject: authorised<{ project: Id }>({
    path: 'app/project/test_pass/',
    pathValue: 'project',
    body: { form: 'none' },
  }),
  UploadLocation: authorised<{ params: unknown }>({
    path: 'app/project/location',
    body: { form: 'member', member: 'params' },
  }),
  RenameProject: authorised<Renaming>({
    path: 'app/project/update_project',
    body: { form: 'member', member: 'params' },
  }),
  RenameRoom: authorised<Renaming>({
    path: 'app/project/update_room',
    body: { form: 'member', member: 'params' },
  }),
  RenameDevice: authorised<Renaming>({
    path: 'app/project/update_device',
    body: { form: 'member', member: 'params' },
  }),
};
