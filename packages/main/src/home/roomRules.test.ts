/*
 * Checks the three rules behind the room strip: which rooms a user sees, which devices a room
 * holds and how wide a tab is.
 */
import { UserType } from '@quelta/authentication';
import type { DeviceRecord, RoomRecord } from '@quelta/project';

import { devicesInRoom, roomTabWidth, visibleRooms } from './roomRules';

const rooms: RoomRecord[] = [
  { room_id: 1, name: 'a' },
  { room_id: 2, name: 'b' },
  { room_id: 3, name: 'c' },
];
// One family each: the new family lies by roomId, the origin family by room_id.
const devices = [
  { id: 1, mac: 'M1', isNewGateway: true, roomId: 2, room_id: 1 },
  { id: 2, mac: 'M2', isNewGateway: false, room_id: 3, roomId: 1 },
] as unknown as DeviceRecord[];

describe('room rules', () => {
  it.each([
    [UserType.Client, [1, 2, 3]],
    [UserType.Installer, [1, 2, 3]],
    [UserType.SubClient, [2, 3]],
  ])('user type %s sees rooms %j', (userType, ids) => {
    expect(visibleRooms(rooms, devices, userType).map((room) => room.room_id)).toEqual(ids);
  });

  it.each([
    [rooms[0], []],
    [rooms[1], [1]],
    [rooms[2], [2]],
    [undefined, []],
  ])('room %j holds devices %j', (room, ids) => {
    expect(devicesInRoom(devices, room).map((device) => device.id)).toEqual(ids);
  });

  // From four rooms on the width stays at 90; zero rooms give 0 instead of a division by zero.
  it.each([
    [1, 360],
    [3, 120],
    [4, 90],
    [5, 90],
    [0, 0],
  ])('%i rooms get tabs of width %d in 360', (count, width) => {
    expect(roomTabWidth(360, count)).toBe(width);
  });
});
