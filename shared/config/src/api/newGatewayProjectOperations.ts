/*
 * Describes the project, floor, room, gateway and device calls as table entries. Callers name the
 * project `project`, and the entries rename it to the key sent, `projectId` in most built bodies
 * but `id` in Transfer. Deletions differ in form: a project or gateway id ends the path with no
 * body, while a floor or room id travels as a one-element list.
 */
import { authorised } from './ApiOperation';

/**
 * Used for ids that end a path, where 12 and "12" give the same URL: Remove with project 12 posts
 * to "app/new_gateway_project/delete/12".
 */
type Id = number | string;

/** The project form; `id` is 0 for a new project. Region ids are codes from `Other.Area`. */
export type ProjectForm = {
  /**
   * New and Update send the whole `project` record as `data`, so this id goes out as it stands, 0
   * included.
   */
  id: number;
  name: string;
  provinceId: number | string;
  province: string;
  cityId: number | string;
  city: string;
  areaId: number | string;
  area: string;
  village: string;
  floor: string;
  room: string;
};

/**
 * The `type` literal tells a floor from a room. NewFloorOrRoom with project 5, name "A" and type 1
 * sends `{ projectId: 5, name: "A", type: 1 }`, the last two through the rest entry.
 */
export type FloorForm = { name: string; type: 1 };
/**
 * `parentId` and `iconType` are not named in the table; the rest entry carries them, so a member
 * added here is sent without a table change.
 */
export type RoomForm = { name: string; type: 2; parentId: number; iconType: string };

/** acceptType 2 joins an existing project, 1 makes a project of its own. */
export type AcceptRequest =
  | { acceptType: 2; newGatewayName: string; newGatewayProjectId: number; returnProjectId: number }
  | {
      /**
       * `acceptType` discriminates the union: this branch describes the place by names and has no
       * `returnProjectId`. The record sits under `data` in the argument, which keeps
       * `authorization` out of what is sent.
       */
      acceptType: 1;
      newGatewayName: string;
      newGatewayProjectId: number;
      area: string;
      city: string;
      floor: string;
      projectName: string;
      room: string;
      village: string;
      province: string;
    };

/**
 * Shared by the entries that send `project` as `projectId`. `as const` keeps "project" a literal
 * type; widened to string, it would no longer match the argument members that a field may name.
 */
const inProject = { key: 'projectId', from: 'project' } as const;

/** Projects behind the new gateway generation. */
export const newGatewayProjectOperations = {
  New: authorised<{ project: ProjectForm }>({
    path: 'app/new_gateway_project/add',
    body: { form: 'member', member: 'project' },
  }),
  Update: authorised<{ project: ProjectForm }>({
    path: 'app/new_gateway_project/update',
    body: { form: 'member', member: 'project' },
  }),
  Transfer: authorised<{ project: number; account: string; againAccount: string }>({
    path: 'app/new_gateway_project/transfer',
    body: {
      form: 'built',
      fields: [
        { key: 'id', from: 'project' },
        { key: 'account', from: 'account' },
        { key: 'againAccount', from: 'againAccount' },
      ],
    },
  }),
  Remove: authorised<{ project: Id }>({
    path: 'app/new_gateway_project/delete/',
    pathValue: 'project',
    body: { form: 'none' },
  }),
  NewFloorOrRoom: authorised<{ project: number } & (FloorForm | RoomForm)>({
    path: 'app/new_gateway_project/floor_room/add',
    body: { form: 'built', fields: [inProject, { rest: true }] },
  }),
  UpdateFloorOrRoom: authorised<{ project: number; id: number } & (FloorForm | RoomForm)>({
    path: 'app/new_gateway_project/floor_room/update',
    body: { form: 'built', fields: [inProject, { key: 'id', from: 'id' }, { rest: true }] },
  }),
  RemoveFloorOrRoom: authorised<{ id: number }>({
    path: 'app/new_gateway_project/floor_room/delete',
    body: { form: 'list', member: 'id' },
  }),
  GatewayList: authorised<{ project: number }>({
    path: 'app/new_gateway_project/gateway/list',
    body: { form: 'built', fields: [inProject] },
  }),
  DeviceList: authorised<{ project: number }>({
    path: 'app/new_gateway_project/device/list',
    body: { form: 'built', fields: [inProject] },
  }),
  UpdateGateway: authorised<{ project: number; id: number; name: string }>({
    path: 'app/new_gateway_project/gateway/update',
    body: {
      form: 'built',
      fields: [inProject, { key: 'id', from: 'id' }, { key: 'name', from: 'name' }],
    },
  }),
  RemoveGateway: authorised<{ id: Id }>({
    path: 'app/new_gateway_project/gateway/delete/',
    pathValue: 'id',
    body: { form: 'none' },
  }),
  UpdateDevice: authorised<{
    /**
     * May be left out: the table then sends `projectId: 0`. An explicit null would be sent as
     * null.
     */
    project?: number;
    id: number;
    name: string;
    /**
     * `floorId` and `roomId` have no fallback, so an undefined value would vanish from the JSON
     * instead of becoming 0.
     */
    floorId: number;
    roomId: number;
  }>({
    path: 'app/new_gateway_project/device/update',
    body: {
      form: 'built',
      fields: [
        { key: 'projectId', from: 'project', fallback: 0 },
        { key: 'id', from: 'id' },
        { key: 'name', from: 'name' },
        { key: 'floorId', from: 'floorId' },
        { key: 'roomId', from: 'roomId' },
      ],
    },
  }),
  CheckBindAndRebind: authorised<{ ids: readonly number[] }>({
    path: 'app/new_gateway_project/device/bind',
    body: { form: 'built', fields: [{ key: 'deviceIds', from: 'ids' }] },
  }),
  PassDevice: authorised<{ device: Id }>({
    path: 'app/new_gateway_project/device/test_pass/',
    pathValue: 'device',
    body: { form: 'none' },
  }),
  PassProject: authorised<{ projectId: Id }>({
    path: 'app/new_gateway_project/test_pass/',
    pathValue: 'projectId',
    body: { form: 'none' },
  }),
  Accept: authorised<{ data: AcceptRequest }>({
    path: 'app/new_gateway_project/accept',
    body: { form: 'member', member: 'data' },
  }),
};
