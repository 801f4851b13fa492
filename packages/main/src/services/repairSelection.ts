/*
 * Checks a held selection from project down to room and replaces it from the first level that no
 * longer exists, keeping the levels above. Callers can use sameSelection to see whether the ids
 * really changed.
 */
import type { CurrentSelection, ProjectRecord } from '@quelta/project';

import { firstSelection } from './firstSelection';

/**
 * The log is set when a level was not found, even if the repaired ids equal the held ones: 2, 0, 0
 * in a project without floors stays 2, 0, 0.
 */
export type SelectionRepair = { selection: CurrentSelection; log?: string };

/** The selection that a new project list leaves: kept where its records still exist. */
export function repairSelection(
  list: readonly ProjectRecord[],
  held: CurrentSelection,
): SelectionRepair {
  const project = list.find((item) => item.id === held.project);
  if (!project) {
    // An empty list passes undefined here, which firstSelection turns into zeros.
    return { selection: firstSelection(list[0]), log: 'no project here, reset current all.' };
  }
  const floor = project.floors.find((item) => item.floor_id === held.floor);
  if (!floor) {
    return {
      selection: firstSelection(project),
      log: 'no floor here, reset current floor & room.',
    };
  }
  // A floor without rooms always ends here, and the room becomes 0.
  if (!floor.rooms.some((room) => room.room_id === held.room)) {
    return {
      selection: { project: project.id, floor: floor.floor_id, room: floor.rooms[0]?.room_id ?? 0 },
      log: 'no room here, reset current room.',
    };
  }
  return { selection: held };
}

/**
 * Compares by value, because a repair builds a new object even for equal ids.
 */
export function sameSelection(a: CurrentSelection, b: CurrentSelection): boolean {
  return a.project === b.project && a.floor === b.floor && a.room === b.room;
}
