/*
 * Runs one table of stored values against the four flag readers, so that a value must read the
 * same whichever record carries it. Each case checks the returned boolean and what reached the
 * console.
 */
import { hasPassedTest, isDeviceTested, isNewGateway, isTemporaryProject } from './recordFlags';

const readers = [
  ['isNewGateway', isNewGateway, 'record'],
  ['isTemporary', isTemporaryProject, 'project'],
  ['test_pass', hasPassedTest, 'project'],
  ['testPass', isDeviceTested, 'device'],
] as const;

describe.each(readers)('the flag %s', (field, read, what) => {
  it.each<[string, unknown, boolean, string | undefined]>([
    ['true', true, true, undefined],
    ['1', 1, true, undefined],
    ['false', false, false, undefined],
    ['0', 0, false, undefined],
    ['missing', undefined, false, undefined],
    ['null', null, false, undefined],
    ['a text', 'true', false, 'string'],
    ['another number', 2, false, 'number'],
    ['a record', { on: true }, false, 'object'],
  ])('%s reads as %s', (_case, value, expected, kind) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // An undefined value leaves the key out altogether, so this case covers an absent field, while
    // the null case keeps the key.
    const record = value === undefined ? {} : { [field]: value };
    expect(read(record)).toBe(expected);
    // Read again, as a redraw does: logged once, by name and kind only.
    expect(read(record)).toBe(expected);
    // For `test_pass` holding 2 the one line is "project: test_pass is number, read as false".
    // Each logged kind occurs once per field in the table, so a kind logged for one case does not
    // silence another.
    expect(log.mock.calls).toEqual(
      kind === undefined ? [] : [[`${what}: ${field} is ${kind}, read as false`]],
    );
    log.mockRestore();
  });

  it('reads no record as false', () => {
    expect(read(undefined)).toBe(false);
  });
});
