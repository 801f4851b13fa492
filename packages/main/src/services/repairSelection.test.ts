/*
 * Checks repairSelection against one small project list, with a case for each level at which the
 * held selection can break. Each case gives the held ids, the expected ids and the expected log,
 * where undefined means that nothing had to be repaired.
 */
import type { ProjectRecord } from '@quelta/project';

import { repairSelection } from './repairSelection';

const room = (room_id: number) => ({ room_id, name: `R${room_id}` });
/**
 * The shapes matter: project 1 has a floor with two rooms and one with none, project 2 has no
 * floors, and project 3 has a single floor and room whose ids differ from those of the first
 * project.
 */
const list = [
  {
    id: 1,
    name: 'A',
    floors: [
      { floor_id: 11, name: 'F11', rooms: [room(111), room(112)] },
      { floor_id: 12, name: 'F12', rooms: [] },
    ],
  },
  { id: 2, name: 'B', floors: [] },
  { id: 3, name: 'C', floors: [{ floor_id: 31, name: 'F31', rooms: [room(311)] }] },
] as ProjectRecord[];

describe('repairSelection', () => {
  it.each([
    {
      case: 'everything still there',
      held: { project: 1, floor: 11, room: 112 },
      selection: { project: 1, floor: 11, room: 112 },
      log: undefined,
    },
    {
      case: 'nothing selected yet',
      held: { project: 0, floor: 0, room: 0 },
      selection: { project: 1, floor: 11, room: 111 },
      log: 'no project here, reset current all.',
    },
    {
      case: 'the project is gone',
      held: { project: 9, floor: 91, room: 911 },
      selection: { project: 1, floor: 11, room: 111 },
      log: 'no project here, reset current all.',
    },
    {
      case: 'the floor is gone',
      held: { project: 3, floor: 32, room: 321 },
      selection: { project: 3, floor: 31, room: 311 },
      log: 'no floor here, reset current floor & room.',
    },
    {
      case: 'the room is gone',
      held: { project: 1, floor: 11, room: 119 },
      selection: { project: 1, floor: 11, room: 111 },
      log: 'no room here, reset current room.',
    },
    {
      case: 'the room is gone from a floor without rooms',
      held: { project: 1, floor: 12, room: 121 },
      selection: { project: 1, floor: 12, room: 0 },
      log: 'no room here, reset current room.',
    },
    {
      case: 'a project without floors',
      held: { project: 2, floor: 0, room: 0 },
      selection: { project: 2, floor: 0, room: 0 },
      log: 'no floor here, reset current floor & room.',
    },
  ])('$case', ({ held, selection, log }) => {
    // A case without a log expects an object without that key; toEqual would also accept a log
    // that is undefined.
    expect(repairSelection(list, held)).toEqual(log ? { selection, log } : { selection });
  });

  // There is no first project to fall back on, so each id becomes 0 instead of keeping the held 1,
  // 11 and 111.
  it('selects project 0, floor 0 and room 0 from an empty list', () => {
    expect(repairSelection([], { project: 1, floor: 11, room: 111 }).selection).toEqual({
      project: 0,
      floor: 0,
      room: 0,
    });
  });
});
