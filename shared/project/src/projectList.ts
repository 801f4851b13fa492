import { isRecord } from '@quelta/utils';

import { checkFields, floorRules, projectRules, roomRules } from './checkFields';
import type { FloorRecord, ProjectRecord, RoomRecord } from './types';

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/**
 * Gives every project a floor list and every floor a room list, and checks their names and ids
 * (`checkFields`); entries that are not records (a `null` in a stored or fetched list) are
 * left out, so no reader trips over them.
 */
export function withDefaults(list: readonly unknown[]): ProjectRecord[] {
  return listOf<Record<string, unknown>>(list).map((entry) => {
    const project = checkFields<ProjectRecord>('project', entry, projectRules);
    return {
      ...project,
      floors: listOf<Record<string, unknown>>(project.floors).map((floorEntry): FloorRecord => {
        const floor = checkFields<FloorRecord>('floor', floorEntry, floorRules);
        return {
          ...floor,
          rooms: listOf<Record<string, unknown>>(floor.rooms).map((room) =>
            checkFields<RoomRecord>('room', room, roomRules),
          ),
        };
      }),
    };
  });
}

/** The saved list; throws when the text does not parse or holds no list. */
export function parseStoredProjects(text: string): ProjectRecord[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new Error('stored project list is not a list');
  return withDefaults(value);
}
