/*
 * Checks the selection that `selectFloor` builds from a project, its current floor and the chosen
 * one. The floors have two rooms, one room and none, so both the first-room pick and the fallback
 * to room 0 are covered.
 */
import type { ProjectRecord } from '@quelta/project';

import { selectFloor } from './selectFloor';

const project: ProjectRecord = {
  id: 7,
  name: 'p',
  floors: [
    {
      floor_id: 1,
      name: 'one',
      rooms: [
        { room_id: 11, name: 'a' },
        { room_id: 12, name: 'b' },
      ],
    },
    { floor_id: 2, name: 'two', rooms: [{ room_id: 21, name: 'c' }] },
    { floor_id: 3, name: 'attic', rooms: [] },
  ],
};
const [one, two, attic] = project.floors;

describe('selectFloor', () => {
  // In the last case floor two does have room 21, but rooms are looked up through the project, so
  // without one the room is 0.
  it.each([
    ['another floor takes its first room', project, one, two, { project: 7, floor: 2, room: 21 }],
    [
      'a floor without rooms selects room 0',
      project,
      one,
      attic,
      { project: 7, floor: 3, room: 0 },
    ],
    ['the current floor changes nothing', project, two, two, undefined],
    [
      'a first choice while no floor is current',
      project,
      undefined,
      one,
      { project: 7, floor: 1, room: 11 },
    ],
    [
      'without a project, project and room are 0',
      undefined,
      undefined,
      two,
      { project: 0, floor: 2, room: 0 },
    ],
  ])('%s', (_name, inProject, current, chosen, expected) => {
    expect(selectFloor(inProject, current, chosen)).toEqual(expected);
  });
});
