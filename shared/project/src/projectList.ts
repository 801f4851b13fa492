import type { FloorRecord, ProjectRecord } from './types';

/** Gives every project a floor list and every floor a room list. */
export function withDefaults(list: readonly ProjectRecord[]): ProjectRecord[] {
  return list.map((project) => ({
    ...project,
    floors: (Array.isArray(project.floors) ? project.floors : []).map((floor): FloorRecord => ({
      ...floor,
      rooms: Array.isArray(floor.rooms) ? floor.rooms : [],
    })),
  }));
}

export function parseStoredProjects(text: string): ProjectRecord[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new Error('stored project list is not a list');
  return value as ProjectRecord[];
}
