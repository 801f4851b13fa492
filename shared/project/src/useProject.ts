/*
 * Reads the project list and the selected ids from the context and resolves the ids to records.
 * The records are looked up again when the list or the selection changes, so a replaced list also
 * yields its own records.
 */
import { useContext, useMemo } from 'react';

import { ProjectContext } from './ProjectProvider';
import { emptySelection, type CurrentSelection, type ProjectRecord } from './types';

const none = () => undefined;

/** The selected project, floor and room, found by equal ids (no conversion). */
export function findCurrent(list: readonly ProjectRecord[], selection: CurrentSelection) {
  // Each level is searched inside the match above it, so a miss empties what follows: with project
  // 5 unlisted, floor and room are undefined too.
  const project = list.find((item) => item.id === selection.project);
  const floor = project?.floors.find((item) => item.floor_id === selection.floor);
  const room = floor?.rooms.find((item) => item.room_id === selection.room);
  return { project, floor, room };
}

export function useProject() {
  const context = useContext(ProjectContext);
  // Keeps the fallback array the same between renders; a new one each time would rerun the lookup
  // below.
  const list = useMemo(() => context.list ?? [], [context.list]);
  const selection = context.selection ?? emptySelection;
  const setSelection = context.setSelection ?? none;
  const current = useMemo(() => findCurrent(list, selection), [list, selection]);
  const contextRemove = context.remove;
  return {
    project: {
      list,
      store: context.set ?? none,
      remove: () => {
        // Resets the selection along with the removal, so no ids of removed projects stay
        // selected.
        setSelection(emptySelection);
        contextRemove?.();
      },
    },
    current: {
      ...current,
      selection,
      switch: (next: CurrentSelection) => setSelection(next),
    },
  };
}
