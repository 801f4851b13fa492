import type { CurrentSelection, ProjectRecord } from '@quelta/project';

/** The project with its first floor and that floor's first room; 0 wherever there is none. */
export function firstSelection(project: ProjectRecord | undefined): CurrentSelection {
  const floor = project?.floors[0];
  return {
    project: project?.id ?? 0,
    floor: floor?.floor_id ?? 0,
    room: floor?.rooms[0]?.room_id ?? 0,
  };
}
