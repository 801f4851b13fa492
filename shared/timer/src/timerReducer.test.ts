/*
 * Drives the reducer directly with small hand-made records and checks the next state: how a mixed
 * list is split, where an updated timer lands and which records a toggle touches. The tests share
 * no state, as each builds its own start.
 */
import { groupDeviceTimers, initialTimerState, timerReducer } from './timerReducer';
import type { DeviceTimerRecord, SceneTimerRecord } from './types';

const scene = (id: number, enable = true): SceneTimerRecord => ({
  id,
  type: 1,
  time: '07:30:00',
  repeat: ['mon'],
  enable,
  scene: [401],
  projectId: 201,
});
const device = (id: number, did: number, groupKey: string, typeValue: 'open' | 'close') =>
  ({ id, type: 2, did, groupKey, typeValue, groupEnable: true }) as DeviceTimerRecord;

describe('timer store', () => {
  it('splits a flat list by type, in order, dropping other types and garbage', () => {
    const state = timerReducer(initialTimerState, {
      type: 'set',
      list: [scene(1), device(2, 9, 'g', 'open'), { id: 3, type: 3 }, null, scene(4)],
    });
    // Type 3 and null are dropped without an error, and 1 stays ahead of 4 although a device timer
    // stood between them.
    expect(state.sceneTimer.map((t) => t.id)).toEqual([1, 4]);
    expect(state.deviceTimer.map((t) => t.id)).toEqual([2]);
  });

  it('update moves the timer to the end of its own list only', () => {
    const start = timerReducer(initialTimerState, {
      type: 'set',
      list: [scene(1), scene(2), device(3, 9, 'g', 'open')],
    });
    const next = timerReducer(start, { type: 'update', timer: scene(1, false) });
    // The old record 1 is filtered out and the new one appended, so ids [1, 2] become [2, 1].
    expect(next.sceneTimer.map((t) => [t.id, t.enable])).toEqual([
      [2, true],
      [1, false],
    ]);
    // toBe checks identity: the list of the other kind keeps its array, so a memo keyed on it does
    // not run again.
    expect(next.deviceTimer).toBe(start.deviceTimer);
    const withDevice = timerReducer(next, { type: 'update', timer: device(3, 9, 'g', 'close') });
    expect(withDevice.sceneTimer).toBe(next.sceneTimer);
  });

  it('groups device timers by group key and flips a whole group', () => {
    const timers = [
      device(1, 7, 'a', 'open'),
      device(2, 8, 'b', 'open'),
      device(3, 7, 'a', 'close'),
    ];
    expect(
      Object.entries(groupDeviceTimers(timers)).map(([key, list]) => [key, list.map((t) => t.id)]),
    ).toEqual([
      ['a', [1, 3]],
      ['b', [2]],
    ]);
    const state = timerReducer(
      { sceneTimer: [], deviceTimer: timers },
      { type: 'toggleGroup', groupKey: 'a' },
    );
    // Timers 1 and 3 share key 'a' and both flip; timer 2 in group 'b' stays on.
    expect(state.deviceTimer.map((t) => t.groupEnable)).toEqual([false, true, false]);
  });

  it('toggles one scene timer in place', () => {
    const state = timerReducer(
      { sceneTimer: [scene(1), scene(2)], deviceTimer: [] },
      { type: 'toggleSceneTimer', id: 2 },
    );
    expect(state.sceneTimer.map((t) => [t.id, t.enable])).toEqual([
      [1, true],
      [2, false],
    ]);
  });
});
