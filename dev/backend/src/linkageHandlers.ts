/*
 * Answers the list, create, update and remove requests for a project's linkages against the shared
 * backend state. Creating and updating go through one field reader, which checks the project, the
 * conditions and the scenes before any stored linkage changes. A linkage already stored is found
 * by its id and then checked through the project it belongs to. Linkages hold scene ids only, and
 * the list swaps them for id and name pairs as it answers.
 */
import type { ConditionRecord, FixtureUser, LinkageRecord } from '@quelta/dev-fixtures';

import { findDevice, ownProject, readableProject, signedIn } from './access';
import { newId, type BackendState } from './BackendState';
import type { HandlerInput, HandlerTable } from './Handler';
import { bool, list, num, optional, record, text } from './readInput';
import { BackendCode, fail, ok } from './reply';

/**
 * Serves both as the run-time list of accepted values and as the source of the Operator type, so
 * the two cannot drift apart.
 */
const operators = ['>=', '<=', '=', '>', '<'] as const;
type Operator = (typeof operators)[number];

/**
 * Returning the entry found, not the input, gives an unknown value the Operator type without a
 * cast.
 */
function operator(value: unknown): Operator {
  return (
    operators.find((candidate) => candidate === value) ??
    fail(BackendCode.BadRequest, '参数错误: operator')
  );
}

function conditions(
  state: BackendState,
  projectId: number,
  linkageId: number,
  input: unknown,
): ConditionRecord[] {
  // A missing or null list counts as no conditions.
  return list(input ?? [], 'condition').map((entry) => {
    const condition = record(entry, 'condition');
    const deviceId = num(condition.deviceId, 'deviceId');
    // An unknown device yields undefined here, which differs from the project id, so it is refused
    // just like a device of another project.
    if (findDevice(state, deviceId)?.projectId !== projectId) {
      fail(BackendCode.BadRequest, '设备不属于该工程');
    }
    // A condition sent with an id keeps it, so ids can survive an update; one without gets a new
    // id.
    return {
      id: optional(condition.id, num, 'condition.id') ?? newId(state),
      deviceId,
      sceneLinkageId: linkageId,
      dataPoint: list(condition.dataPoint, 'dataPoint').map((point) => {
        const test = record(point, 'dataPoint');
        return {
          dataPointName: text(test.dataPointName, 'dataPointName'),
          operator: operator(test.operator),
          val: text(test.val, 'val'),
        };
      }),
    };
  });
}

/** Scene ids, given as ids or as scene records, each of the linkage's project. */
function sceneIds(state: BackendState, projectId: number, input: unknown): number[] {
  return list(input ?? [], 'scene').map((entry) => {
    // Both forms may be mixed in one list: [4, { id: 5 }] gives [4, 5], in the order sent.
    const id =
      typeof entry === 'object' && entry !== null
        ? num(record(entry).id, 'scene')
        : num(entry, 'scene');
    if (state.scenes.find((scene) => scene.id === id)?.projectId !== projectId) {
      fail(BackendCode.BadRequest, '场景不属于该工程');
    }
    return id;
  });
}

function linkageFields(input: HandlerInput, user: FixtureUser, id: number): LinkageRecord {
  const body = record(input.data);
  const project = ownProject(input.state, user, num(body.projectId, 'projectId'));
  const name = text(body.name, 'name');
  // 30 is still accepted and 31 refused, counted in UTF-16 units, so an emoji usually counts as
  // two or more.
  if (name.length > 30) fail(BackendCode.BadRequest, '联动名称不能超过 30 个字符');
  return {
    id,
    name,
    projectId: project.id,
    open: bool(body.open, 'open'),
    condition: conditions(input.state, project.id, id, body.condition),
    scene: sceneIds(input.state, project.id, body.scene),
  };
}

/**
 * Returns the stored object itself, not a copy: Update writes into it and Remove filters it out by
 * identity.
 */
function ownLinkage(state: BackendState, user: FixtureUser, id: number): LinkageRecord {
  const linkage = state.linkages.find((candidate) => candidate.id === id);
  if (!linkage) fail(BackendCode.NotFound, '联动不存在');
  ownProject(state, user, linkage.projectId);
  return linkage;
}

export const linkageHandlers: HandlerTable = {
  /** Answers each linkage with the scene records it runs. */
  List: (input) => {
    const { state } = input;
    const project = readableProject(state, signedIn(input), num(input.segment, 'projectId'));
    return ok(
      state.linkages
        .filter((linkage) => linkage.projectId === project.id)
        .map((linkage) => ({
          ...linkage,
          scene: linkage.scene.flatMap((id) => {
            // A linkage may still name a scene that is gone; that id is left out of the answer
            // while the stored list keeps it.
            const scene = state.scenes.find((candidate) => candidate.id === id);
            return scene ? [{ id: scene.id, name: scene.name }] : [];
          }),
        })),
    );
  },
  New: (input) => {
    const linkage = linkageFields(input, signedIn(input), newId(input.state));
    input.state.linkages.push(linkage);
    return ok();
  },
  Update: (input) => {
    const user = signedIn(input);
    const stored = ownLinkage(input.state, user, num(record(input.data).id, 'id'));
    const linkage = linkageFields(input, user, stored.id);
    // The body's project passed its own ownership check, but a linkage may not move to another
    // project, even one of the same user.
    if (linkage.projectId !== stored.projectId) fail(BackendCode.BadRequest, '参数错误: projectId');
    // Writing into the stored object keeps its place in the list. All fields are replaced, so an
    // update without scenes empties them.
    Object.assign(stored, linkage);
    return ok();
  },
  Remove: (input) => {
    const linkage = ownLinkage(input.state, signedIn(input), num(input.data, 'linkageId'));
    input.state.linkages = input.state.linkages.filter((candidate) => candidate !== linkage);
    return ok();
  },
};
