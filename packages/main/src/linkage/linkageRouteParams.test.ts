/*
 * Checks which route parameters open the editor as a new linkage and which open as the record they
 * hold. An id other than 0 is enough to count as listed; without one, the name must be text.
 */
import { readLinkageRouteParams } from './linkageRouteParams';

describe('the editor’s route parameters', () => {
  it.each([
    ['no parameters', undefined],
    ['no detail', {}],
    ['a detail that is no record', { detail: 'x' }],
    ['a detail without an id or a name', { detail: { open: true } }],
    ['an unsaved detail whose name is no text', { detail: { id: 0, name: 7 } }],
  ])('open %s as a new linkage', (_name, params) => {
    // Matches only these fields, as the fallback record has others too, such as its project.
    expect(readLinkageRouteParams(params).detail).toMatchObject({
      id: 0,
      condition: [],
      scene: [],
    });
  });

  it('keeps a record’s own fields, its scene ids and the conditions that are records', () => {
    const condition = { id: 1, deviceId: 5, dataPoint: [] };
    const { detail } = readLinkageRouteParams({
      detail: {
        id: 4,
        name: 'a',
        open: false,
        extra: 'kept',
        scene: [{ id: 9 }],
        condition: [null, condition, 7],
      },
    });
    // The scene record became its id, 9, and null and 7 were dropped from the conditions; the
    // unknown field stayed.
    expect(detail).toEqual({
      id: 4,
      name: 'a',
      open: false,
      extra: 'kept',
      scene: [9],
      condition: [condition],
    });
  });

  it.each([
    ['no name', {}],
    ['a name that is no text', { name: 7 }],
  ])('opens a listed linkage with %s as itself, its name as it came', (_case, name) => {
    // The same bad names with id 0 would open a new linkage; id 4 keeps the record.
    const condition = { deviceId: 5, dataPoint: [] };
    const { detail } = readLinkageRouteParams({
      detail: { id: 4, ...name, open: true, condition: [condition], scene: [9] },
    });
    expect(detail).toEqual({ id: 4, ...name, open: true, condition: [condition], scene: [9] });
  });
});
