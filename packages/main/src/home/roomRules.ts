import { UserType } from '@quelta/authentication';
import { isNewGateway, type DeviceRecord, type RoomRecord } from '@quelta/project';

/** The room a device lies in: `roomId` in the new family, `room_id` in the origin family. */
export function roomIdOf(device: DeviceRecord): number | undefined {
  return isNewGateway(device) ? device.roomId : (device as { room_id?: number }).room_id;
}

/** The rooms of the strip; a sub-account sees only the rooms that hold one of its devices. */
export function visibleRooms(
  rooms: readonly RoomRecord[],
  devices: readonly DeviceRecord[],
  userType: UserType | undefined,
): RoomRecord[] {
  if (userType !== UserType.SubClient) return [...rooms];
  const occupied = new Set(devices.map(roomIdOf));
  return rooms.filter((room) => occupied.has(room.room_id));
}

export function devicesInRoom(
  devices: readonly DeviceRecord[],
  room: RoomRecord | undefined,
): DeviceRecord[] {
  if (!room) return [];
  return devices.filter((device) => roomIdOf(device) === room.room_id);
}

/** At most four tabs share the width; more than four scroll. */
export function roomTabWidth(width: number, count: number): number {
  if (count === 0) return 0;
  return width / Math.min(count, 4);
}
