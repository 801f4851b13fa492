import { readLinkageRouteParams } from './linkageRouteParams';

describe('the editor’s route parameters', () => {
  it.each([
    ['no parameters', undefined],
    ['no detail', {}],
    ['a detail that is no record', { detail: 'x' }],
    ['a detail without a name', { detail: { id: 3 } }],
  ])('open %s as a new linkage', (_name, params) => {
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
    expect(detail).toEqual({
      id: 4,
      name: 'a',
      open: false,
      extra: 'kept',
      scene: [9],
      condition: [condition],
    });
  });
});
