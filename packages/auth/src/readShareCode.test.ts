/*
 * Checks which scanned values count as a share code, one row per value, passed in as `unknown` the
 * way the camera hands them over.
 */
import { readShareCode } from './readShareCode';

describe('readShareCode', () => {
  // The number of separators decides: '|' splits into two empty parts and is read, while '||'
  // splits into three and is refused. Spaces are kept, and values that aren't text give undefined
  // instead of throwing.
  it.each<{ scanned: unknown; read: ReturnType<typeof readShareCode> }>([
    { scanned: '19900000302|nanny-pass', read: { account: '19900000302', password: 'nanny-pass' } },
    { scanned: '|nanny-pass', read: { account: '', password: 'nanny-pass' } },
    { scanned: '19900000302|', read: { account: '19900000302', password: '' } },
    { scanned: '|', read: { account: '', password: '' } },
    { scanned: ' a | b ', read: { account: ' a ', password: ' b ' } },
    { scanned: '19900000302', read: undefined },
    { scanned: 'https://example.invalid/share', read: undefined },
    { scanned: 'a|b|c', read: undefined },
    { scanned: '||', read: undefined },
    { scanned: '', read: undefined },
    { scanned: undefined, read: undefined },
    { scanned: null, read: undefined },
    { scanned: 42, read: undefined },
    { scanned: { account: 'a', password: 'b' }, read: undefined },
    { scanned: ['a', 'b'], read: undefined },
  ])('$scanned reads as $read', ({ scanned, read }) => {
    expect(readShareCode(scanned)).toEqual(read);
  });
});
