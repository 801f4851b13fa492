/*
 * Feeds actions straight to the reducer, without React, and checks the order, normalising and id
 * matching of the lists it returns.
 */
import { linkageReducer } from './linkageReducer';
import type { LinkageRecord } from './types';

const linkage = (id: number | undefined, extra: Partial<LinkageRecord> = {}) =>
  ({ id, name: `l${id}`, open: true, condition: [], scene: [], ...extra }) as LinkageRecord;

describe('linkage store', () => {
  it('set normalises and sorts by id, a missing id first', () => {
    const list = linkageReducer([], {
      type: 'set',
      list: [
        { id: 5, name: 'a', open: true },
        { id: 2, name: 'b', open: false, scene: [{ id: 3 }, { id: 1 }] },
        { name: 'c', open: true },
      ],
    });
    expect(list.map((item) => item.id)).toEqual([undefined, 2, 5]);
    // Scene records shrink to their ids in the order given; only the linkages themselves are
    // sorted.
    expect(list[1].scene).toEqual([3, 1]);
    expect(list[0].condition).toEqual([]);
    expect(list[2].scene).toEqual([]);
  });

  it.each([
    ['replaces a listed record and sorts again', linkage(2, { open: false }), [1, 2, 3]],
    ['adds an unlisted record in its sorted place', linkage(2.5), [1, 2, 2.5, 3]],
  ])('update %s', (_name, record, ids) => {
    const start = [linkage(1), linkage(2), linkage(3)];
    const list = linkageReducer(start, { type: 'update', linkage: record });
    expect(list.map((item) => item.id)).toEqual(ids);
    // Checks identity, not equality: the record is stored as passed, and no older one with the
    // same id comes before it.
    expect(list.find((item) => item.id === record.id)).toBe(record);
  });

  it('compares ids strictly', () => {
    const list = linkageReducer([linkage(1)], {
      type: 'remove',
      linkage: { ...linkage(1), id: '1' as unknown as number },
    });
    // The string "1" does not equal the number 1, so nothing is removed.
    expect(list).toHaveLength(1);
  });
});
