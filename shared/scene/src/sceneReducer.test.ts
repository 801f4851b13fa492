/*
 * Drives the scene reducer directly, feeding the state returned by one action into the next. The
 * cases fix how scenes are ordered, how devices are matched, how target values merge and how far
 * the two clearing actions reach.
 */
import type { DeviceRecord } from '@quelta/project';

import { initialSceneState, sceneReducer } from './sceneReducer';
import type { SceneRecord } from './types';

const scene = (id: number, name = `s${id}`): SceneRecord => ({
  id,
  name,
  projectId: 1,
  action: [],
});
/**
 * Only id and name are filled in, and the cast hides the rest; that is enough as long as the
 * reducer reads nothing but a device's id.
 */
const device = (id: number, name = `d${id}`) => ({ id, name }) as unknown as DeviceRecord;

describe('scene store', () => {
  it('update appends the new record at the end; an unlisted one is appended', () => {
    const start = sceneReducer(initialSceneState, { type: 'set', list: [scene(1), scene(2)] });
    // Scene 1 stands first and is taken out before its new record is appended, so s1, s2 becomes
    // s2, renamed.
    const updated = sceneReducer(start, { type: 'update', scene: scene(1, 'renamed') });
    expect(updated.list.map((s) => s.name)).toEqual(['s2', 'renamed']);
    // No scene has id 9, so the filter removes nothing and the list grows to 2, 1, 9.
    const added = sceneReducer(updated, { type: 'update', scene: scene(9) });
    expect(added.list.map((s) => s.id)).toEqual([2, 1, 9]);
  });

  it('toggleDevice adds and removes by id', () => {
    let state = sceneReducer(initialSceneState, { type: 'toggleDevice', device: device(1) });
    state = sceneReducer(state, { type: 'toggleDevice', device: device(2) });
    // Name and object differ from the device added first, yet the equal id makes this a removal,
    // leaving only device 2.
    state = sceneReducer(state, {
      type: 'toggleDevice',
      device: device(1, 'same id, other record'),
    });
    expect(state.selectDevices.map((d) => d.id)).toEqual([2]);
  });

  it('merges target values key by key per device', () => {
    let state = sceneReducer(initialSceneState, {
      type: 'updateSceneDeviceData',
      did: 'd1',
      attrs: { Power: true },
    });
    // These attributes carry no `Power`, so the value set before must survive; the next action
    // then overwrites `Power` and must leave `Mode` alone.
    state = sceneReducer(state, { type: 'updateSceneDeviceData', did: 'd1', attrs: { Mode: 2 } });
    state = sceneReducer(state, {
      type: 'updateSceneDeviceData',
      did: 'd1',
      attrs: { Power: false },
    });
    expect(state.sceneDeviceData).toEqual({ d1: { data: { Power: false, Mode: 2 } } });
  });

  it('clearSelectedDevices keeps the scene list; clear empties everything', () => {
    let state = sceneReducer(initialSceneState, { type: 'set', list: [scene(1)] });
    state = sceneReducer(state, { type: 'toggleDevice', device: device(1) });
    state = sceneReducer(state, { type: 'updateSceneDeviceData', did: 'x', attrs: { a: 1 } });
    // The result goes into a separate constant, so that `clear` below starts from the filled
    // `state` again. This works because the reducer returns new objects and leaves the old state
    // untouched.
    const cleared = sceneReducer(state, { type: 'clearSelectedDevices' });
    expect(cleared).toEqual({ list: [scene(1)], selectDevices: [], sceneDeviceData: {} });
    expect(sceneReducer(state, { type: 'clear' })).toEqual(initialSceneState);
  });
});
