/*
 * Checks the number, values and labels of the generated options.
 */
import { makeRange } from './makeRange';

describe('makeRange', () => {
  it('gives 1 to 365 for the sub-account days', () => {
    const range = makeRange(1, 365, 1);
    expect(range).toHaveLength(365);
    expect(range[0]).toEqual({ label: '1', value: 1 });
    expect(range[364]).toEqual({ label: '365', value: 365 });
  });

  it.each([
    [0, 2, 0.5, 1, ['0.0', '0.5', '1.0']],
    [18, 19, 1, undefined, ['18', '19']],
    [5, 4, 1, undefined, []],
  ])('from %d to %d by %d with %s digits: %j', (min, max, step, digits, labels) => {
    // The count comes from the bounds, not the step: 0 to 2 gives three options, ending at 1.0 for
    // step 0.5; 5 to 4 gives none.
    expect(makeRange(min, max, step, digits).map((option) => option.label)).toEqual(labels);
  });
});
