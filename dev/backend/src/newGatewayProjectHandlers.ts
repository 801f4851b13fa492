/*
 * Answers the operations on new-gateway projects: the project itself, its floors and rooms, its
 * gateways and devices, the transfer to another account and the acceptance of a temporary project.
 * Request fields are read before stored projects, gateways or devices change, so a refused request
 * leaves those as they were. Floors and rooms are nested in the project record, while gateways and
 * devices sit in lists of their own, tied to it by project id. Removing or merging a project
 * therefore has to touch several lists.
 */
import type { FixtureUser, ProjectRecord } from '@quelta/dev-fixtures';

import { ownProject, readableProject, signedIn, visibleDevices } from './access';
import { newId, type BackendState } from './BackendState';
import type { HandlerTable } from './Handler';
import { list, num, optional, record, text } from './readInput';
import { BackendCode, fail, ok } from './reply';

function nonEmpty(value: unknown, what: string): string {
  const result = text(value, what);
  // Trimming is for the test only: a value of spaces is refused, but ' A ' is returned with its
  // spaces.
  if (result.trim() === '') fail(BackendCode.BadRequest, `${what} 不能为空`);
  return result;
}

/** The address and name fields of the project form. */
function projectForm(data: unknown) {
  const form = record(data, 'project');
  // The request's provinceId, cityId and areaId become the record's code fields. The result holds
  // no id, floors or flags, so Update can assign it over a stored project without touching those.
  return {
    name: nonEmpty(form.name, 'name'),
    province: text(form.province, 'province'),
    provinceCode: num(form.provinceId, 'provinceId'),
    city: text(form.city, 'city'),
    cityCode: num(form.cityId, 'cityId'),
    area: text(form.area, 'area'),
    areaCode: num(form.areaId, 'areaId'),
    village: text(form.village, 'village'),
    floor: text(form.floor, 'floor'),
    room: text(form.room, 'room'),
  };
}

/** A new-gateway project the user owns. */
function ownNewProject(state: BackendState, user: FixtureUser, id: number): ProjectRecord {
  // Ownership is settled before the kind of project is looked at.
  const project = ownProject(state, user, id);
  return project.isNewGateway ? project : fail(BackendCode.BadRequest, '该工程不是新网关工程');
}

/**
 * Drops the project together with the records that carry its id, and takes the id out of every
 * user's list. Floors and rooms need no step of their own, as they live inside the project record.
 * Entries that should outlive the project must be given another project id beforehand, as Accept
 * does.
 */
function removeProject(state: BackendState, id: number) {
  // True for the entries that stay, those of other projects.
  const gone = (entry: { projectId: number }) => entry.projectId !== id;
  state.projects = state.projects.filter((project) => project.id !== id);
  state.newGateways = state.newGateways.filter(gone);
  state.newDevices = state.newDevices.filter(gone);
  state.scenes = state.scenes.filter(gone);
  state.linkages = state.linkages.filter(gone);
  state.timers = state.timers.filter(gone);
  state.subAccounts = state.subAccounts.filter(gone);
  for (const user of state.users) user.projectIds = user.projectIds.filter((p) => p !== id);
}

/**
 * Looks through the floors first, then through the rooms of each floor. The result is either a
 * floor alone or a room with the floor that holds it, and callers tell the two apart by whether
 * floor is set.
 */
function findFloorOrRoom(project: ProjectRecord, id: number) {
  const floor = project.floors.find((candidate) => candidate.floor_id === id);
  if (floor) return { floor };
  for (const parent of project.floors) {
    const room = parent.rooms.find((candidate) => candidate.room_id === id);
    if (room) return { parent, room };
  }
  return fail(BackendCode.NotFound, '楼层或房间不存在');
}

/** The floor (type 1) or the room (type 2) the id names; an id of the other kind is refused. */
function findOfType(project: ProjectRecord, id: number, type: number) {
  if (type !== 1 && type !== 2) fail(BackendCode.BadRequest, '参数错误: type');
  const found = findFloorOrRoom(project, id);
  // Refuses when the kind asked for and the kind found differ: type 1 with a room's id compares
  // true with false and fails, while type 2 with the same id compares false with false and passes.
  if ((type === 1) !== (found.floor !== undefined)) {
    fail(BackendCode.NotFound, type === 1 ? '楼层不存在' : '房间不存在');
  }
  return found;
}

/**
 * The codes of regions sent by name, as the region lists hand them out (a province's code
 * rounded to ten thousands); 0 for a name not found.
 */
function regionCodes(state: BackendState, province: string, city: string, area: string) {
  // The parent is part of the lookup, so a name is matched only among the regions directly under
  // that parent.
  const codeOf = (name: string, parentCode: number) =>
    state.areas.find((entry) => entry.parentCode === parentCode && entry.name === name)?.code ?? 0;
  const raw = codeOf(province, 0);
  // Rounds to the nearest ten thousand: 330100 gives floor(33.01 + 0.5) = 33 and so 330000, while
  // 335000 gives 340000. The rounded code is also the parent under which the city is looked up.
  const provinceCode = raw === 0 ? 0 : Math.floor(raw / 10000 + 0.5) * 10000;
  // A name not found stops the search below it. Looking up a city under code 0 would search among
  // the provinces instead.
  const cityCode = provinceCode === 0 ? 0 : codeOf(city, provinceCode);
  const areaCode = cityCode === 0 ? 0 : codeOf(area, cityCode);
  return { provinceCode, cityCode, areaCode };
}

/** Projects of new gateways. */
export const newGatewayProjectHandlers: HandlerTable = {
  New: (input) => {
    const user = signedIn(input);
    const project: ProjectRecord = {
      id: newId(input.state),
      ...projectForm(input.data),
      floors: [],
      isNewGateway: true,
      isTemporary: false,
      test_pass: false,
    };
    input.state.projects.push(project);
    // The user holds the project through this id; Transfer moves the same entry and removeProject
    // strips it.
    user.projectIds.push(project.id);
    return ok();
  },
  Update: (input) => {
    const project = ownNewProject(input.state, signedIn(input), num(record(input.data).id, 'id'));
    Object.assign(project, projectForm(input.data));
    return ok();
  },
  Transfer: (input) => {
    const user = signedIn(input);
    const body = record(input.data);
    const project = ownNewProject(input.state, user, num(body.id, 'id'));
    const account = text(body.account, 'account');
    if (account !== text(body.againAccount, 'againAccount')) {
      fail(BackendCode.BadRequest, '两次输入的账号不一致');
    }
    const receiver = input.state.users.find((candidate) => candidate.account === account);
    if (!receiver) fail(BackendCode.NotFound, '账号不存在');
    if (receiver === user) fail(BackendCode.BadRequest, '不能转移给自己');
    // Only the id changes hands. The project record and the entries tied to it by project id stay
    // untouched.
    user.projectIds = user.projectIds.filter((id) => id !== project.id);
    receiver.projectIds.push(project.id);
    return ok();
  },
  Remove: (input) => {
    const project = ownNewProject(input.state, signedIn(input), num(input.segment, 'project'));
    removeProject(input.state, project.id);
    return ok();
  },
  NewFloorOrRoom: (input) => {
    const body = record(input.data);
    const project = ownNewProject(input.state, signedIn(input), num(body.projectId, 'projectId'));
    const name = nonEmpty(body.name, 'name');
    const type = num(body.type, 'type');
    // A floor needs only a name; parentId and iconType are read for rooms alone.
    if (type === 1) {
      project.floors.push({ floor_id: newId(input.state), name, rooms: [] });
      return ok();
    }
    if (type !== 2) fail(BackendCode.BadRequest, '参数错误: type');
    const parentId = num(body.parentId, 'parentId');
    // Searching this project's own floors means a floor id from another project is answered as not
    // found.
    const floor = project.floors.find((candidate) => candidate.floor_id === parentId);
    if (!floor) fail(BackendCode.NotFound, '楼层不存在');
    const iconType = optional(body.iconType, text, 'iconType') ?? 'parlour';
    floor.rooms.push({ room_id: newId(input.state), name, type: iconType });
    return ok();
  },
  UpdateFloorOrRoom: (input) => {
    const body = record(input.data);
    const project = ownNewProject(input.state, signedIn(input), num(body.projectId, 'projectId'));
    const found = findOfType(project, num(body.id, 'id'), num(body.type, 'type'));
    const name = nonEmpty(body.name, 'name');
    // For a floor only the name can change, so the handler answers before it reads the fields that
    // concern rooms.
    if (found.floor) {
      found.floor.name = name;
      return ok();
    }
    const { room, parent } = found;
    // Every field is read before anything changes, so a malformed one changes nothing.
    const iconType = optional(body.iconType, text, 'iconType');
    // Required even when the room stays where it is; the current floor's id then leaves it in
    // place.
    const parentId = num(body.parentId, 'parentId');
    const target = project.floors.find((candidate) => candidate.floor_id === parentId);
    if (!target) fail(BackendCode.NotFound, '楼层不存在');
    room.name = name;
    if (iconType !== undefined) room.type = iconType;
    // A room that stays keeps its position, while one that moves goes to the end of the target
    // floor's rooms.
    if (target !== parent) {
      parent.rooms = parent.rooms.filter((candidate) => candidate !== room);
      target.rooms.push(room);
    }
    return ok();
  },
  RemoveFloorOrRoom: (input) => {
    const user = signedIn(input);
    const ids = list(input.data, 'data');
    // The body is a list, yet exactly one id is accepted: an empty list and a list of two are both
    // refused.
    if (ids.length !== 1) fail(BackendCode.BadRequest, '参数错误: data');
    const id = num(ids[0], 'id');
    // The request names no project, so the project is found through the id, and its ownership can
    // only be checked afterwards.
    const project = input.state.projects.find(
      (candidate) =>
        candidate.isNewGateway &&
        candidate.floors.some((f) => f.floor_id === id || f.rooms.some((r) => r.room_id === id)),
    );
    if (!project) fail(BackendCode.NotFound, '楼层或房间不存在');
    ownNewProject(input.state, user, project.id);
    const found = findFloorOrRoom(project, id);
    // Removing a floor takes its rooms with it, since they are nested in it.
    if (found.floor) project.floors = project.floors.filter((floor) => floor !== found.floor);
    else found.parent.rooms = found.parent.rooms.filter((room) => room !== found.room);
    return ok();
  },
  GatewayList: (input) => {
    const user = signedIn(input);
    const project = readableProject(
      input.state,
      user,
      num(record(input.data).projectId, 'projectId'),
    );
    return ok(input.state.newGateways.filter((gateway) => gateway.projectId === project.id));
  },
  DeviceList: (input) => {
    const user = signedIn(input);
    const project = readableProject(
      input.state,
      user,
      num(record(input.data).projectId, 'projectId'),
    );
    return ok(visibleDevices(input.state, user, project.id, input.state.newDevices));
  },
  UpdateGateway: (input) => {
    const body = record(input.data);
    const project = ownNewProject(input.state, signedIn(input), num(body.projectId, 'projectId'));
    const id = num(body.id, 'id');
    // Both ids must match, so a gateway of another project is answered as not found and not
    // renamed.
    const gateway = input.state.newGateways.find((g) => g.id === id && g.projectId === project.id);
    if (!gateway) fail(BackendCode.NotFound, '智能控制器不存在');
    gateway.name = nonEmpty(body.name, 'name');
    return ok();
  },
  RemoveGateway: (input) => {
    const user = signedIn(input);
    const id = num(input.segment, 'id');
    const gateway = input.state.newGateways.find((candidate) => candidate.id === id);
    if (!gateway) fail(BackendCode.NotFound, '智能控制器不存在');
    // The request carries only the gateway's id, so the project to check comes from the gateway
    // itself.
    ownNewProject(input.state, user, gateway.projectId);
    input.state.newGateways = input.state.newGateways.filter((candidate) => candidate !== gateway);
    // Devices behind the gateway go with it; the project's other devices stay.
    input.state.newDevices = input.state.newDevices.filter((d) => d.newGatewayId !== gateway.id);
    return ok();
  },
  UpdateDevice: (input) => {
    const user = signedIn(input);
    const body = record(input.data);
    const id = num(body.id, 'id');
    const device = input.state.newDevices.find((candidate) => candidate.id === id);
    if (!device) fail(BackendCode.NotFound, '设备不存在');
    const project = ownNewProject(input.state, user, device.projectId);
    const floorId = num(body.floorId, 'floorId');
    const roomId = num(body.roomId, 'roomId');
    const floor = project.floors.find((candidate) => candidate.floor_id === floorId);
    // Room -1 places a device on a floor that has no rooms.
    const placed =
      roomId === -1
        ? floor?.rooms.length === 0
        : floor?.rooms.some((room) => room.room_id === roomId);
    // An unknown floor leaves this undefined, so it is refused like an unknown room. With room -1,
    // a floor without rooms passes and a floor with one room does not.
    if (!placed) fail(BackendCode.NotFound, '楼层或房间不存在');
    // The name is checked while the new values are being built, so a blank one leaves the device
    // where it was.
    Object.assign(device, { name: nonEmpty(body.name, 'name'), floorId, roomId });
    return ok();
  },
  CheckBindAndRebind: (input) => {
    signedIn(input);
    const ids = list(record(input.data).deviceIds, 'deviceIds').map((id) => num(id, 'deviceIds'));
    // The ids are only recorded as one request, in the order sent; no device is looked up or
    // changed.
    input.state.rebindRequests.push(ids);
    return ok();
  },
  PassDevice: (input) => {
    const user = signedIn(input);
    const id = num(input.segment, 'device');
    const device = input.state.newDevices.find((candidate) => candidate.id === id);
    if (!device) fail(BackendCode.NotFound, '设备不存在');
    ownProject(input.state, user, device.projectId);
    device.testPass = true;
    return ok();
  },
  PassProject: (input) => {
    const project = ownNewProject(input.state, signedIn(input), num(input.segment, 'projectId'));
    project.test_pass = true;
    return ok();
  },
  Accept: (input) => {
    const user = signedIn(input);
    const { state } = input;
    const body = record(input.data);
    const temporary = ownNewProject(
      state,
      user,
      num(body.newGatewayProjectId, 'newGatewayProjectId'),
    );
    // Acceptance works once per project: type 1 clears this flag and type 2 removes the project.
    if (!temporary.isTemporary) fail(BackendCode.BadRequest, '该工程已验收');
    const gatewayName = nonEmpty(body.newGatewayName, 'newGatewayName');
    // Called once the whole request has been checked.
    const nameGateways = () => {
      for (const gateway of state.newGateways) {
        if (gateway.projectId === temporary.id) gateway.name = gatewayName;
      }
    };
    const acceptType = num(body.acceptType, 'acceptType');
    // Type 2 merges the temporary project into an existing one of the same user; type 1, handled
    // further down, keeps the record and turns it into a lasting project.
    if (acceptType === 2) {
      const target = ownNewProject(state, user, num(body.returnProjectId, 'returnProjectId'));
      // Merging a project into itself would end with removeProject deleting it along with its
      // gateways and devices.
      if (target === temporary) fail(BackendCode.BadRequest, '参数错误: returnProjectId');
      // Has to run before the gateways move, because it finds them by the temporary project's id.
      nameGateways();
      // Moved devices land in the first room of the target's first floor. A target without floors
      // gives 0 for both ids; a first floor without rooms gives that floor's id and room 0.
      const floor = target.floors[0];
      const room = floor?.rooms[0];
      for (const gateway of state.newGateways) {
        if (gateway.projectId === temporary.id) gateway.projectId = target.id;
      }
      for (const device of state.newDevices) {
        if (device.projectId !== temporary.id) continue;
        Object.assign(device, {
          projectId: target.id,
          floorId: floor?.floor_id ?? 0,
          roomId: room?.room_id ?? 0,
        });
      }
      // Must come after both loops, as it deletes the gateways and devices that still carry the
      // temporary id. Scenes, linkages, timers and sub-accounts of the temporary project are not
      // moved and go with it.
      removeProject(state, temporary.id);
      return ok({ able: true });
    }
    if (acceptType !== 1) fail(BackendCode.BadRequest, '参数错误: acceptType');
    const province = nonEmpty(body.province, 'province');
    const city = nonEmpty(body.city, 'city');
    const area = optional(body.area, text, 'area') ?? '';
    // Collected in full before anything is written, so a blank name or village leaves the gateway
    // names alone too. The request sends regions by name, and the codes are derived from them.
    const fields = {
      name: nonEmpty(body.projectName, 'projectName'),
      province,
      city,
      area,
      ...regionCodes(state, province, city, area),
      village: nonEmpty(body.village, 'village'),
      floor: optional(body.floor, text, 'floor') ?? '',
      room: optional(body.room, text, 'room') ?? '',
      isTemporary: false,
    };
    nameGateways();
    // Here floor and room are address texts; the project's floors list, its id and its test_pass
    // flag are kept.
    Object.assign(temporary, fields);
    return ok({ able: true });
  },
};
