import type { CurrentSelection, FloorRecord, ProjectRecord } from '@quelta/project';

/**
 * The selection after a floor is chosen from the menu, or nothing when the chosen floor is the
 * current one. Another floor comes with its first room, or room 0 when it has none.
 */
export function selectFloor(
  project: ProjectRecord | undefined,
  currentFloor: FloorRecord | undefined,
  chosen: FloorRecord,
): CurrentSelection | undefined {
  if (chosen.floor_id === currentFloor?.floor_id) return undefined;
  const floor = project?.floors.find((item) => item.floor_id === chosen.floor_id);
  return {
    project: project?.id ?? 0,
    floor: chosen.floor_id,
    room: floor?.rooms[0]?.room_id ?? 0,
  };
}
