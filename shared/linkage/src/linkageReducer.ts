/*
 * Computes the next linkage list for an action without changing the current one. A set takes raw
 * entries, drops those that are not objects, normalises the rest and sorts them. Update and remove
 * match by strict id, and update expects a record that already has the stored shape.
 */
import type { LinkageRecord } from './types';

export type LinkageAction =
  | { type: 'set'; list: unknown[] }
  | { type: 'update'; linkage: LinkageRecord }
  | { type: 'remove'; linkage: LinkageRecord }
  | { type: 'clear' };

const idOf = (record: { id?: unknown }) => (typeof record.id === 'number' ? record.id : 0);

/** Smallest id first, a missing id counting as 0; equal ids keep their order. */
export function sortById<T extends { id?: unknown }>(list: T[]): T[] {
  // `sort` works in place, so the copy keeps the caller's list as it was.
  return [...list].sort((a, b) => idOf(a) - idOf(b));
}

/**
 * Accepts scene records and bare ids alike: [{ id: 3 }, 1] becomes [3, 1]. Anything but an array
 * gives an empty list.
 */
function sceneIds(scene: unknown): number[] {
  if (!Array.isArray(scene)) return [];
  return scene.map((item: unknown) =>
    typeof item === 'object' && item !== null ? (item as { id: number }).id : (item as number),
  );
}

export function normaliseLinkage(record: Record<string, unknown>): LinkageRecord {
  return {
    ...record,
    condition: Array.isArray(record.condition) ? record.condition : [],
    scene: sceneIds(record.scene),
  } as LinkageRecord;
}

export function linkageReducer(list: LinkageRecord[], action: LinkageAction): LinkageRecord[] {
  switch (action.type) {
    case 'set':
      return sortById(
        action.list
          .filter(
            (item): item is Record<string, unknown> => typeof item === 'object' && item !== null,
          )
          .map(normaliseLinkage),
      );
    case 'update':
      // Filtering and appending serves both as replace and as insert: with ids 1, 2, 3, an update
      // of 2 leaves 1, 3, adds the new record at the end, and sorting puts it back between them.
      return sortById([...list.filter((item) => item.id !== action.linkage.id), action.linkage]);
    case 'remove':
      return list.filter((item) => item.id !== action.linkage.id);
    case 'clear':
      return [];
  }
}
