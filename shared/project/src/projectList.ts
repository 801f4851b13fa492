import { isRecord } from '@quelta/utils';

import type { FloorRecord, ProjectRecord, RoomRecord } from './types';

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/**
 * Gives every project a floor list and every floor a room list; entries that are not records
 * (a `null` in a stored or fetched list) are left out, so no reader trips over them.
 */
export function withDefaults(list: readonly unknown[]): ProjectRecord[] {
  return listOf<ProjectRecord>(list).map((project) => ({
    ...project,
    floors: listOf<FloorRecord>(project.floors).map((floor): FloorRecord => ({
      ...floor,
      rooms: listOf<RoomRecord>(floor.rooms),
    })),
  }));
}

export function parseStoredProjects(text: string): ProjectRecord[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new Error('stored project list is not a list');
  return withDefaults(value);
}
