/*
 * Backend handlers for scene timers (type 1) and device timers (type 2), which live together in
 * state.timers. A request body is first built into a complete record by sceneTimer or deviceTimer,
 * and the list changes only after that, so a refused body leaves the stored timers as they were.
 * Access is decided through the project a timer belongs to, which ownTimer and ownGroup check
 * after finding the timer. Device timers also carry a groupKey: timerGroupHandlers act on the
 * timers sharing one, while timerHandlers act on a single timer by id.
 */
import type {
  DeviceTimerRecord,
  FixtureUser,
  SceneTimerRecord,
  TimerRecord,
  WeekCode,
} from '@quelta/dev-fixtures';

import { findDevice, ownProject, readableProject, signedIn } from './access';
import { newId, type BackendState } from './BackendState';
import type { HandlerTable } from './Handler';
import { bool, list, num, optional, record, text } from './readInput';
import { BackendCode, fail, ok } from './reply';

const week: readonly WeekCode[] = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];

/**
 * The seconds must be 00: 08:30:00 and 23:59:00 pass, while 24:00:00, 08:30 and 08:30:15 are
 * refused.
 */
function time(value: unknown): string {
  const result = text(value, 'time');
  return /^([01]\d|2[0-3]):[0-5]\d:00$/.test(result)
    ? result
    : fail(BackendCode.BadRequest, '参数错误: time');
}

function weekdays(value: unknown): WeekCode[] {
  // Order and duplicates stay as sent, and an empty list stays empty. Using find gives back a
  // typed WeekCode instead of the unknown input.
  return list(value, 'repeat').map(
    (day) => week.find((code) => code === day) ?? fail(BackendCode.BadRequest, '参数错误: repeat'),
  );
}

function sceneTimer(
  state: BackendState,
  user: FixtureUser,
  data: unknown,
  id: number,
): SceneTimerRecord {
  const body = record(data);
  const project = ownProject(state, user, num(body.projectId, 'projectId'));
  const repeat = list(body.repeat, 'repeat');
  const scene = list(body.scene, 'scene').map((entry) => num(entry, 'scene'));
  // An unknown scene id yields undefined, which differs from project.id, so it is refused just
  // like a scene of another project.
  if (scene.length !== 1 || state.scenes.find((s) => s.id === scene[0])?.projectId !== project.id) {
    fail(BackendCode.BadRequest, '场景不属于该工程');
  }
  const date = text(body.date, 'date');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) fail(BackendCode.BadRequest, '参数错误: date');
  // A lone 'non' is stored as it is, but ['non', 'mon'] goes to weekdays and is refused there,
  // because 'non' is not in week.
  return {
    id,
    type: 1,
    time: time(body.time),
    repeat: repeat.length === 1 && repeat[0] === 'non' ? ['non'] : weekdays(repeat),
    date,
    enable: optional(body.enable, bool, 'enable') ?? true,
    scene,
    projectId: project.id,
    remark: optional(body.remark, text, 'remark') ?? '',
  };
}

function deviceTimer(
  state: BackendState,
  user: FixtureUser,
  data: unknown,
  group: { groupKey: string; groupEnable: boolean },
): DeviceTimerRecord {
  const body = record(data, 'timer');
  const project = ownProject(state, user, num(body.projectId, 'projectId'));
  const task = record(body.task, 'task');
  const did = num(task.did, 'task.did');
  if (findDevice(state, did)?.projectId !== project.id)
    fail(BackendCode.BadRequest, '设备不属于该工程');
  const attrs = record(task.attrs, 'task.attrs');
  const typeValue = text(body.typeValue, 'typeValue');
  if (typeValue !== 'open' && typeValue !== 'close')
    fail(BackendCode.BadRequest, '参数错误: typeValue');
  // did is stored both inside task and on the timer itself; groupTimers compares the outer one.
  // The group fields come from the caller and are spread last, so they do not depend on this
  // timer's own body.
  return {
    id: optional(body.id, num, 'id') ?? newId(state),
    type: 2,
    projectId: project.id,
    enable: bool(body.enable, 'enable'),
    repeat: weekdays(body.repeat),
    typeValue,
    time: time(body.time),
    task: {
      attrs: Object.fromEntries(Object.entries(attrs).map(([name, on]) => [name, bool(on, name)])),
      did,
    },
    remark: optional(body.remark, text, 'remark') ?? '',
    did,
    ...group,
  };
}

/**
 * The project is known only from the stored record, so the look-up has to come before the access
 * check. Returns the stored object itself: Toggle changes it in place and replace finds it by
 * identity.
 */
function ownTimer(state: BackendState, user: FixtureUser, id: number): TimerRecord {
  const timer = state.timers.find((candidate) => candidate.id === id);
  if (!timer) fail(BackendCode.NotFound, '定时不存在');
  ownProject(state, user, timer.projectId);
  return timer;
}

/**
 * Fails rather than returning an empty array, so a caller may read the first timer without a
 * check.
 */
function ownGroup(state: BackendState, user: FixtureUser, groupKey: string): DeviceTimerRecord[] {
  const timers = state.timers.filter(
    (timer): timer is DeviceTimerRecord => timer.type === 2 && timer.groupKey === groupKey,
  );
  if (timers.length === 0) fail(BackendCode.NotFound, '定时不存在');
  for (const timer of timers) ownProject(state, user, timer.projectId);
  return timers;
}

/** Both halves of a group, as the editor sends them. */
function groupTimers(
  state: BackendState,
  user: FixtureUser,
  data: unknown,
  groupKey: string,
): DeviceTimerRecord[] {
  const body = record(data);
  const groupEnable = optional(body.groupEnable, bool, 'groupEnable') ?? true;
  const timers = list(body.timer, 'timer').map((entry) =>
    deviceTimer(state, user, entry, { groupKey, groupEnable }),
  );
  // The length is tested first, so both elements exist when their devices are compared.
  if (timers.length !== 2 || timers[0].did !== timers[1].did)
    fail(BackendCode.BadRequest, '参数错误: timer');
  return timers;
}

/**
 * Old timers are matched by object identity, so they must come from state.timers. Replacements go
 * to the end of the list, which changes their place in List.
 */
function replace(state: BackendState, old: TimerRecord[], timers: TimerRecord[]) {
  state.timers = [...state.timers.filter((timer) => !old.includes(timer)), ...timers];
}

export const timerHandlers: HandlerTable = {
  List: (input) => {
    // Listing asks for readableProject, whereas the handlers that go through ownTimer ask for
    // ownProject.
    const project = readableProject(input.state, signedIn(input), num(input.data, 'projectId'));
    return ok(input.state.timers.filter((timer) => timer.projectId === project.id));
  },
  Detail: (input) => ok(ownTimer(input.state, signedIn(input), num(input.data, 'timerId'))),
  Toggle: (input) => {
    const timer = ownTimer(input.state, signedIn(input), num(input.data, 'timerId'));
    timer.enable = !timer.enable;
    return ok();
  },
  New: (input) => {
    const user = signedIn(input);
    const { state } = input;
    const type = num(record(input.data).type, 'type');
    if (type === 1) {
      state.timers.push(sceneTimer(state, user, input.data, newId(state)));
      return ok();
    }
    if (type !== 2) fail(BackendCode.BadRequest, '参数错误: type');
    // A device timer created alone still gets a key, making it a group of one; if newId gives 57,
    // the key is dtg-57.
    const groupKey = `dtg-${newId(state)}`;
    state.timers.push(deviceTimer(state, user, input.data, { groupKey, groupEnable: true }));
    return ok();
  },
  Update: (input) => {
    const user = signedIn(input);
    const stored = ownTimer(input.state, user, num(record(input.data).id, 'id'));
    // The stored type picks the builder, so an update cannot turn a scene timer into a device
    // timer. The id and the group fields also come from the stored record.
    const timer =
      stored.type === 1
        ? sceneTimer(input.state, user, input.data, stored.id)
        : deviceTimer(
            input.state,
            user,
            { ...record(input.data), id: stored.id },
            {
              groupKey: stored.groupKey,
              groupEnable: stored.groupEnable,
            },
          );
    replace(input.state, [stored], [timer]);
    return ok();
  },
  Remove: (input) => {
    const timer = ownTimer(input.state, signedIn(input), num(input.data, 'timerId'));
    replace(input.state, [timer], []);
    return ok();
  },
};

export const timerGroupHandlers: HandlerTable = {
  Toggle: (input) => {
    const timers = ownGroup(input.state, signedIn(input), input.segment ?? '');
    // Taken from the first timer and written to all, so the group ends up uniform: true and false
    // both become false.
    const groupEnable = !timers[0].groupEnable;
    for (const timer of timers) timer.groupEnable = groupEnable;
    return ok();
  },
  New: (input) => {
    const groupKey = `dtg-${newId(input.state)}`;
    input.state.timers.push(...groupTimers(input.state, signedIn(input), input.data, groupKey));
    return ok();
  },
  Update: (input) => {
    const user = signedIn(input);
    const groupKey = text(record(input.data).groupKey, 'groupKey');
    const old = ownGroup(input.state, user, groupKey);
    // The new halves are built before replace runs, so a refused body keeps the old ones. The
    // group keeps its key, but a half sent without an id gets a new one.
    replace(input.state, old, groupTimers(input.state, user, input.data, groupKey));
    return ok();
  },
  Remove: (input) => {
    const old = ownGroup(input.state, signedIn(input), text(input.data, 'groupKey'));
    replace(input.state, old, []);
    return ok();
  },
};
