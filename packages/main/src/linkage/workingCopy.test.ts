/*
 * Checks the functions that change a linkage's conditions and scenes while it is edited. Each
 * takes a list and returns the next one, so the tests simply compare input with result. Conditions
 * are matched by device id, and adding or replacing also sorts by it, whereas deleting a condition
 * or toggling a scene keeps the existing order.
 */
import type { ConditionRecord } from '@quelta/linkage';
import type { DeviceRecord } from '@quelta/project';

import {
  addSelectedDevices,
  newLinkage,
  removeCondition,
  replaceCondition,
  toggleScene,
} from './workingCopy';

/**
 * Conditions with an id look like saved ones and also carry a linkage id; without one, both keys
 * are absent.
 */
const set = (deviceId: number, val: string, id?: number): ConditionRecord => ({
  ...(id === undefined ? {} : { id, sceneLinkageId: 9 }),
  deviceId,
  dataPoint: [{ dataPointName: 'Power', operator: '=', val }],
});
const unset = (deviceId: number): ConditionRecord => ({ deviceId, dataPoint: [] });
/**
 * Only the id matters here, so the cast spares the other fields.
 */
const device = (id: number) => ({ id, name: `d${id}` }) as DeviceRecord;

describe('the working copy', () => {
  it('starts a new linkage empty, on, in the given project', () => {
    expect(newLinkage(101)).toEqual({
      id: 0,
      name: '',
      projectId: 101,
      open: true,
      condition: [],
      scene: [],
    });
  });

  it.each([
    [
      'appends an unset condition per new device and sorts by device id',
      [set(5, 'true', 1)],
      [device(7), device(3)],
      [unset(3), set(5, 'true', 1), unset(7)],
    ],
    [
      'adds nothing for a device that has a condition',
      [set(5, 'true', 1)],
      [device(5)],
      [set(5, 'true', 1)],
    ],
    [
      'keeps the condition of a device left unticked',
      [set(8, 'true', 1), set(2, 'false', 2)],
      [],
      [set(2, 'false', 2), set(8, 'true', 1)],
    ],
  ])('the selector’s commit %s', (_name, conditions, devices, expected) => {
    // Ticking adds but never removes: with no devices passed, both conditions stay and are merely
    // sorted, 2 before 8.
    expect(addSelectedDevices(conditions, devices)).toEqual(expected);
  });

  it.each([
    [
      'replaces every condition of its device and sorts',
      [set(9, 'a'), set(4, 'b', 1), set(4, 'c')],
      set(4, 'd', 1),
      [set(4, 'd', 1), set(9, 'a')],
    ],
    ['adds one whose device has none', [set(9, 'a')], set(1, 'x'), [set(1, 'x'), set(9, 'a')]],
  ])('a condition’s commit %s', (_name, conditions, committed, expected) => {
    // Both conditions of device 4 give way to the single committed one, which then sorts ahead of
    // device 9.
    expect(replaceCondition(conditions, committed)).toEqual(expected);
  });

  // Device 9 stays ahead of device 2, which shows that deleting does not sort.
  it('deletes every condition of the swiped device and keeps the order of the rest', () => {
    expect(removeCondition([set(9, 'a'), set(4, 'b'), set(2, 'c'), set(4, 'd')], 4)).toEqual([
      set(9, 'a'),
      set(2, 'c'),
    ]);
  });

  it.each([
    ['appends a scene not chosen', [3, 1], 2, [3, 1, 2]],
    ['drops a chosen one', [3, 1, 2], 1, [3, 2]],
  ])('a scene press %s', (_name, scenes, pressed, expected) => {
    expect(toggleScene(scenes, pressed)).toEqual(expected);
  });

  // A new scene joins at the end, so removing it again restores the exact order.
  it('leaves the scenes as they were after two presses of a new one', () => {
    expect(toggleScene(toggleScene([3, 1], 2), 2)).toEqual([3, 1]);
  });
});
