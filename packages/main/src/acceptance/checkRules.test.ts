/*
 * Pins down the rules for finishing a test, the place text of a device and the picks in the room
 * dialog, by calling the pure functions with small device lists. The finishing cases pair a list
 * with its load state, because an empty list means something different after a failed load than
 * after a complete one.
 */
import { newDevice, originDevice, testProject } from '@test/app';

import type { DeviceLoadState, DeviceRecord } from '@quelta/project';

import { canFinishOrigin, canFinishTemporary, placeText } from './checkRules';
import { NO_ROOM, pickFloor, pickRoom } from './roomChange';

/**
 * Returns a copy, so the device passed in keeps its own test state.
 */
const passed = (device: DeviceRecord) => ({ ...device, testPass: true }) as DeviceRecord;
/**
 * A new-gateway device that meets all the finishing conditions by default; each case overrides the
 * one field it is about.
 */
const unit = (fields: Partial<DeviceRecord> = {}) => passed(newDevice(1, fields));

describe('finishing the origin-gateway test', () => {
  const upstairs = passed(originDevice(2, { floor_id: 72, room_id: 721 }));
  // No devices with state loaded may finish, while the same empty list in any other state may not.
  // An incomplete list is refused even though all its readable devices passed.
  it.each<[string, DeviceRecord[], DeviceLoadState, boolean]>([
    ['every device passed', [passed(originDevice(1)), upstairs], 'loaded', true],
    [
      'one device on another floor untested',
      [passed(originDevice(1)), { ...upstairs, testPass: false }],
      'loaded',
      false,
    ],
    ['a project without devices', [], 'loaded', true],
    ['a list still loading', [], 'loading', false],
    ['a list emptied by a failed load', [], 'failed', false],
    [
      'a list without the entries it could not read',
      [passed(originDevice(1))],
      'incomplete',
      false,
    ],
    ['no load yet', [], 'idle', false],
  ])('%s: %s', (_case, devices, loadState, enabled) => {
    expect(canFinishOrigin(devices, loadState)).toBe(enabled);
  });
});

describe('finishing the temporary project’s test', () => {
  // Adds name, floor and room to the condition. NO_ROOM counts as placed, since the floor has no
  // rooms to choose from, whereas room 0 means that no choice was made.
  it.each<[string, DeviceRecord[], DeviceLoadState, boolean]>([
    ['named, placed and passed', [unit(), unit({ floorId: 72, roomId: 721 })], 'loaded', true],
    [
      'on a floor without rooms (room -1)',
      [unit({ floorId: 73, roomId: NO_ROOM })],
      'loaded',
      true,
    ],
    [
      'untested on another floor',
      [unit(), { ...unit({ floorId: 72 }), testPass: false }],
      'loaded',
      false,
    ],
    ['without a floor', [unit({ floorId: 0 })], 'loaded', false],
    ['without a room', [unit({ roomId: 0 })], 'loaded', false],
    ['with an empty name', [unit({ name: '' })], 'loaded', false],
    ['a project without devices', [], 'loaded', true],
    ['a list emptied by a failed load', [], 'failed', false],
    ['a list without the entries it could not read', [unit()], 'incomplete', false],
    ['a list still loading', [unit()], 'loading', false],
  ])('%s', (_case, devices, loadState, enabled) => {
    expect(canFinishTemporary(devices, loadState)).toBe(enabled);
  });
});

describe('place text', () => {
  // A known floor without a matching room keeps the separating space, as in '阁楼 '. An unknown
  // floor gives undefined even when the room id exists elsewhere.
  it.each<[string, Partial<DeviceRecord>, string | undefined]>([
    ['floor and room', { floorId: 71, roomId: 712 }, '一楼 餐厅'],
    ['a floor without rooms (room -1)', { floorId: 73, roomId: NO_ROOM }, '阁楼 '],
    ['a room that is not on the floor', { floorId: 72, roomId: 711 }, '二楼 '],
    ['neither', { floorId: 0, roomId: 0 }, undefined],
    ['an unknown floor', { floorId: 99, roomId: 711 }, undefined],
  ])('%s', (_case, fields, text) => {
    expect(placeText(testProject, newDevice(1, fields))).toBe(text);
  });
});

describe('picking in the room dialog', () => {
  const working = { id: 1, name: '空调', floorId: 0, roomId: 0 };
  // Positions count from 0: position 1 is floor 72, whose first room 721 is taken with it.
  // Position 5 is past the end and leaves the copy as it was.
  it.each([
    ['a floor with rooms takes its first room', 1, { floorId: 72, roomId: 721 }],
    ['a floor without rooms takes room -1', 2, { floorId: 73, roomId: NO_ROOM }],
    ['a position outside the list changes nothing', 5, { floorId: 0, roomId: 0 }],
  ])('%s', (_case, index, place) => {
    expect(pickFloor(testProject, working, index)).toEqual({ ...working, ...place });
  });

  it('picks a room of the working floor only', () => {
    const onFirst = { ...working, floorId: 71, roomId: 711 };
    expect(pickRoom(testProject, onFirst, 1)).toEqual({ ...onFirst, roomId: 712 });
    // Floor 71 has no third room, so position 2 is ignored and does not run on into the rooms of
    // the next floor.
    expect(pickRoom(testProject, onFirst, 2)).toEqual(onFirst);
  });
});
