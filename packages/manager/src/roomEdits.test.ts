/*
 * Checks which icon type the new-gateway room update carries, by reading the body of the built
 * request without sending it.
 */
import { roomEditEndpoints, type RoomModalContext } from './roomEdits';

/**
 * The payload sits under data in a JSON text, so it is parsed before comparing.
 */
const dataOf = (body: unknown) => (JSON.parse(String(body)) as { data: unknown }).data;

describe('room edit requests', () => {
  // Leaves the iconType key out when no argument is given, which keeps a missing type and an empty
  // one separate cases.
  const room = (iconType?: string): RoomModalContext => ({
    show: true,
    editType: 'edit-room',
    floor: 21,
    room: 211,
    ...(iconType === undefined ? {} : { iconType }),
  });

  it.each([
    ['its own type', room('bedroom'), 'bedroom'],
    ['"parlour" when it has none', room(), 'parlour'],
    ['"parlour" for an empty type', room(''), 'parlour'],
  ])('gives an edited room %s as its icon type', (_name, context, iconType) => {
    const { editRoom } = roomEditEndpoints({
      authorization: 't',
      projectId: 3,
      isNewGateway: true,
      context,
      name: '卧室',
    });
    expect(dataOf(editRoom.params.body)).toEqual({
      projectId: 3,
      id: 211,
      name: '卧室',
      type: 2,
      parentId: 21,
      iconType,
    });
  });
});
