/*
 * Answers project requests by checking the caller first and then reading or changing the shared
 * state in place. Readers go through `readableProject` or `projectsOf`, while changes to a
 * project, room or device pass `ownProject`. Failures leave as exceptions thrown by `fail`, so a
 * check placed before an assignment keeps the state untouched. Renames share one body check and
 * differ in how they find their target.
 */
import type { RoomRecord } from '@quelta/dev-fixtures';

import {
  findDevice,
  ownProject,
  projectsOf,
  readableProject,
  signedIn,
  visibleDevices,
} from './access';
import type { HandlerTable } from './Handler';
import { num, record, text } from './readInput';
import { BackendCode, fail, ok } from './reply';

/**
 * Trimming serves the blank check alone: " Hall " passes and is stored with its spaces, while "  "
 * is refused. The id may arrive as a number or as digits in text.
 */
function renaming(data: unknown) {
  const params = record(data, 'params');
  const name = text(params.name, 'name');
  if (name.trim() === '') fail(BackendCode.BadRequest, '名称不能为空');
  return { id: num(params.id, 'id'), name };
}

/** Projects of origin gateways. */
export const projectHandlers: HandlerTable = {
  List: (input) => ok(projectsOf(input.state, signedIn(input))),
  Config: (input) => {
    const user = signedIn(input);
    const { state } = input;
    const project = readableProject(state, user, num(input.segment, 'project'));
    return ok({
      gateways: state.originGateways.filter((gateway) => gateway.projectId === project.id),
      devices: visibleDevices(state, user, project.id, state.originDevices),
    });
  },
  Authorize: (input) => {
    const project = ownProject(input.state, signedIn(input), num(input.segment, 'project'));
    // Authorising the same project twice keeps a single entry and still answers success.
    if (!input.state.authorizedProjects.includes(project.id)) {
      input.state.authorizedProjects.push(project.id);
    }
    return ok();
  },
  PassDevice: (input) => {
    const user = signedIn(input);
    const device = input.state.originDevices.find((d) => d.id === num(input.segment, 'device'));
    if (!device) fail(BackendCode.NotFound, '设备不存在');
    ownProject(input.state, user, device.projectId);
    device.test_pass = true;
    return ok();
  },
  PassProject: (input) => {
    const project = ownProject(input.state, signedIn(input), num(input.segment, 'project'));
    project.test_pass = true;
    return ok(true);
  },
  UploadLocation: (input) => {
    signedIn(input);
    input.state.locations.push(input.data);
    return ok();
  },
  RenameProject: (input) => {
    const { id, name } = renaming(input.data);
    ownProject(input.state, signedIn(input), id).name = name;
    return ok();
  },
  RenameRoom: (input) => {
    const user = signedIn(input);
    const { id, name } = renaming(input.data);
    let room: RoomRecord | undefined;
    for (const project of input.state.projects) {
      for (const floor of project.floors) {
        const found = floor.rooms.find((candidate) => candidate.room_id === id);
        if (found) {
          // Ownership is checked at the match, before any name is written, so a room in somebody
          // else's project makes the request fail with its name intact.
          ownProject(input.state, user, project.id);
          room = found;
        }
      }
    }
    if (!room) fail(BackendCode.NotFound, '房间不存在');
    room.name = name;
    return ok();
  },
  RenameDevice: (input) => {
    const user = signedIn(input);
    const { id, name } = renaming(input.data);
    const device = findDevice(input.state, id);
    if (!device) fail(BackendCode.NotFound, '设备不存在');
    ownProject(input.state, user, device.projectId);
    device.name = name;
    return ok();
  },
};
