/*
 * Keeps the scenes of projects in the shared state and checks everything a client sends before
 * storing it. `New` and `Update` run the same body check, which yields a name, a project the user
 * owns and rebuilt actions; changes to a stored scene go through an ownership check on its
 * project. Removing a scene also clears what refers to it in linkages and timers, so no reference
 * to a deleted id stays behind.
 */
import type { DataPointValue, FixtureUser, SceneAction, SceneRecord } from '@quelta/dev-fixtures';

import { findDevice, ownProject, readableProject, signedIn } from './access';
import { newId, type BackendState } from './BackendState';
import type { HandlerInput, HandlerTable } from './Handler';
import { list, num, optional, record, text } from './readInput';
import { BackendCode, fail, ok } from './reply';

/**
 * Anchored at both ends, so one foreign character refuses the whole name: "观影" passes, "a b" fails
 * on its space, and so does an eleventh character.
 */
const sceneName = /^[\u4e00-\u9fa5A-Za-z0-9]{1,10}$/;

function value(input: unknown, what: string): DataPointValue {
  return typeof input === 'boolean' || typeof input === 'number' || typeof input === 'string'
    ? input
    : fail(BackendCode.BadRequest, `参数错误: ${what}`);
}

/**
 * Rebuilds each action from checked parts, so extra fields of the request are dropped. The `mac`
 * comes from the stored device, not from the client. An unknown device gives `undefined` for its
 * project and is refused by the same comparison as a foreign one.
 */
function actions(state: BackendState, projectId: number, input: unknown): SceneAction[] {
  return list(input, 'action').map((entry) => {
    const action = record(entry, 'action');
    const deviceId = num(action.deviceId, 'deviceId');
    const device = findDevice(state, deviceId);
    if (device?.projectId !== projectId) fail(BackendCode.BadRequest, '设备不属于该工程');
    return {
      id: optional(action.id, num, 'action.id') ?? newId(state),
      deviceId,
      mac: device.mac,
      dataPoint: list(action.dataPoint, 'dataPoint').map((point) => {
        const { dataPointName, val } = record(point, 'dataPoint');
        return { dataPointName: text(dataPointName, 'dataPointName'), val: value(val, 'val') };
      }),
    };
  });
}

/** The scene record of a `New` or `Update` body, checked. */
function sceneFields(input: HandlerInput, user: FixtureUser) {
  const body = record(input.data);
  const name = text(body.name, 'name');
  if (!sceneName.test(name)) fail(BackendCode.BadRequest, '场景名称为 1 到 10 个汉字、字母或数字');
  const project = ownProject(input.state, user, num(body.projectId, 'projectId'));
  return {
    body,
    name,
    projectId: project.id,
    action: actions(input.state, project.id, body.action),
  };
}

function ownScene(state: BackendState, user: FixtureUser, id: number): SceneRecord {
  const scene = state.scenes.find((candidate) => candidate.id === id);
  if (!scene) fail(BackendCode.NotFound, '场景不存在');
  ownProject(state, user, scene.projectId);
  return scene;
}

export const sceneHandlers: HandlerTable = {
  List: (input) => {
    const project = readableProject(input.state, signedIn(input), num(input.segment, 'projectId'));
    const scenes = input.state.scenes.filter((scene) => scene.projectId === project.id);
    return ok([...scenes].sort((a, b) => a.order - b.order));
  },
  New: (input) => {
    const { name, projectId, action } = sceneFields(input, signedIn(input));
    const { state } = input;
    const orders = state.scenes.filter((s) => s.projectId === projectId).map((s) => s.order);
    // The -1 covers a project without scenes, whose first scene gets order 0; existing orders 0, 1
    // and 4 give 5, so gaps are not refilled.
    state.scenes.push({
      id: newId(state),
      name,
      projectId,
      order: Math.max(-1, ...orders) + 1,
      action,
    });
    return ok();
  },
  Update: (input) => {
    const user = signedIn(input);
    const { body, name, projectId, action } = sceneFields(input, user);
    const scene = ownScene(input.state, user, num(body.id, 'id'));
    // Owning both projects is not enough: an update cannot move a scene from one project to
    // another.
    if (scene.projectId !== projectId) fail(BackendCode.BadRequest, '参数错误: projectId');
    Object.assign(scene, {
      name,
      action,
      order: optional(body.order, num, 'order') ?? scene.order,
    });
    return ok();
  },
  Remove: (input) => {
    const scene = ownScene(input.state, signedIn(input), num(input.segment, 'sceneId'));
    const { state } = input;
    state.scenes = state.scenes.filter((candidate) => candidate !== scene);
    // Linkages survive with the id taken out of their list, whereas a timer of type 1 that names
    // the scene is dropped whole, even if it names others.
    for (const linkage of state.linkages)
      linkage.scene = linkage.scene.filter((id) => id !== scene.id);
    state.timers = state.timers.filter(
      (timer) => timer.type !== 1 || !timer.scene.includes(scene.id),
    );
    return ok();
  },
  // Sent by no screen: accepts a list of scene ids in their new order, or anything else unchanged.
  Sort: (input) => {
    const user = signedIn(input);
    if (Array.isArray(input.data)) {
      input.data.forEach((id, order) => {
        ownScene(input.state, user, num(id, 'id')).order = order;
      });
    }
    return ok();
  },
};
