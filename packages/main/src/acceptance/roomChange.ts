import type { DeviceRecord, FloorRecord, ProjectRecord, RoomRecord } from '@quelta/project';

/** The device under edit in the room dialog; empty between two openings. */
export type WorkingCopy = Partial<DeviceRecord>;

/** Room id of a device placed on a floor that has no rooms. */
export const NO_ROOM = -1;

/** The project floor the working copy stands on. */
export function floorOf(
  project: ProjectRecord | undefined,
  working: WorkingCopy,
): FloorRecord | undefined {
  return project?.floors.find((floor) => floor.floor_id === working.floorId);
}

/** The rooms the room picker offers: those of the working copy's floor. */
export function roomsOf(project: ProjectRecord | undefined, working: WorkingCopy): RoomRecord[] {
  return floorOf(project, working)?.rooms ?? [];
}

/**
 * The working copy after the floor at `index` is picked: that floor with its first room, or
 * `NO_ROOM` when it has none. A position outside the list changes nothing.
 */
export function pickFloor(
  project: ProjectRecord | undefined,
  working: WorkingCopy,
  index: number,
): WorkingCopy {
  const floor = project?.floors[index];
  if (!floor) return working;
  return { ...working, floorId: floor.floor_id, roomId: floor.rooms[0]?.room_id ?? NO_ROOM };
}

/** The working copy after the room at `index` of its floor is picked. */
export function pickRoom(
  project: ProjectRecord | undefined,
  working: WorkingCopy,
  index: number,
): WorkingCopy {
  const room = roomsOf(project, working)[index];
  return room ? { ...working, roomId: room.room_id } : working;
}
