/*
 * Turns an unknown reply into nested project records whose lists can be walked without further
 * checks, as firstSelection and repairSelection do.
 */
import type { FloorRecord, ProjectRecord, RoomRecord } from '@quelta/project';
import { isRecord } from '@quelta/utils';

import { readRecordList } from './readRecords';

function readRooms(value: unknown): RoomRecord[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (room): room is RoomRecord => isRecord(room) && typeof room.room_id === 'number',
  );
}

/**
 * Floors without a numeric floor_id are dropped without a log, while readRecordList counts dropped
 * projects. A missing floor list becomes an empty one.
 */
function readFloors(value: unknown): FloorRecord[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isRecord)
    .filter((floor) => typeof floor.floor_id === 'number')
    .map((floor) => ({ ...floor, rooms: readRooms(floor.rooms) }) as FloorRecord);
}

/** The project list of a reply, every project with a floor list and every floor a room list. */
export function readProjectList(data: unknown): ProjectRecord[] | undefined {
  const records = readRecordList('project list', data);
  // A reply that is no list stays undefined, which callers can tell from an empty project list.
  return records?.map(
    (project) => ({ ...project, floors: readFloors(project.floors) }) as ProjectRecord,
  );
}
