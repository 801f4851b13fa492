/*
 * Describes scene timers and device timer groups. Single timers are addressed by `timerId` in the
 * body; for groups, Toggle puts `groupKey` in the path and Remove sends it as the body's data. The
 * add and update calls build their records from rest entries plus defaults.
 */
import { authorised } from './ApiOperation';

/** A scene timer (`type` 1); `time` is "HH:mm:00", `repeat` weekday keys or ["non"]. */
export type SceneTimerForm = {
  time: string;
  repeat: readonly string[];
  projectId: number;
  scene: readonly number[];
  date: string;
  /**
   * Left out, it is sent as true; an explicit false stays false.
   */
  enable?: boolean;
  type?: number;
};

/** One timer of a device timer group (`type` 2). */
export type DeviceTimerForm = {
  type: 2;
  projectId: number;
  /**
   * Required here because the fallbacks fill top-level members and do not reach into the `timer`
   * list.
   */
  enable: boolean;
  repeat: readonly string[];
  typeValue: 'open' | 'close';
  time: string;
  task: { attrs: Record<string, boolean>; did: number | string };
  remark: string;
  id?: number;
};

export type TimerGroupForm = {
  groupEnable?: boolean;
  timer: readonly DeviceTimerForm[];
  /**
   * Not named in the table; the rest entry carries it, and an undefined key is dropped from the
   * JSON.
   */
  groupKey?: string;
};

/**
 * Being named here, `enable` is skipped by the rest entry and written once, in this field's place.
 */
const enable = { key: 'enable', from: 'enable', fallback: true } as const;
const sceneType = { key: 'type', from: 'type', fallback: 1 } as const;
/**
 * Placed before the rest entry, so `groupEnable` comes first in the record: a group with just
 * `timer` sends `{ groupEnable: true, timer }`.
 */
const groupEnable = { key: 'groupEnable', from: 'groupEnable', fallback: true } as const;

/**
 * Update with `timerId` 9 and `time` "07:30:00" sends `time` first, then `id: 9`, `enable: true`
 * and `type: 1`; `timerId` itself is left out because a field names it.
 */
export const timerOperations = {
  List: authorised<{ projectId: number }>({
    path: 'app/project/scene_time/list',
    body: { form: 'bare', member: 'projectId' },
  }),
  Detail: authorised<{ timerId: number }>({
    path: 'app/project/scene_time/info',
    body: { form: 'bare', member: 'timerId' },
  }),
  Toggle: authorised<{ timerId: number }>({
    path: 'app/project/scene_time/open',
    body: { form: 'bare', member: 'timerId' },
  }),
  New: authorised<SceneTimerForm>({
    path: 'app/project/scene_time/add',
    body: { form: 'built', fields: [{ rest: true }, enable, sceneType] },
  }),
  Update: authorised<SceneTimerForm & { timerId: number }>({
    path: 'app/project/scene_time/update',
    body: {
      form: 'built',
      fields: [{ rest: true }, { key: 'id', from: 'timerId' }, enable, sceneType],
    },
  }),
  Remove: authorised<{ timerId: number }>({
    path: 'app/project/scene_time/delete',
    body: { form: 'bare', member: 'timerId' },
  }),
};

/** Device timer groups: an "open" and a "close" timer under one group key. */
export const timerGroupOperations = {
  Toggle: authorised<{ groupKey: string }>({
    path: 'app/project/scene_time/open/',
    pathValue: 'groupKey',
    body: { form: 'none' },
  }),
  New: authorised<TimerGroupForm>({
    path: 'app/project/scene_time/group_add',
    body: { form: 'built', fields: [groupEnable, { rest: true }] },
  }),
  Update: authorised<TimerGroupForm>({
    path: 'app/project/scene_time/group_update',
    body: { form: 'built', fields: [groupEnable, { rest: true }] },
  }),
  Remove: authorised<{ groupKey: string }>({
    path: 'app/project/scene_time/group_delete',
    body: { form: 'bare', member: 'groupKey' },
  }),
};
