/*
 * Checks that the steps run strictly in turn, that a rejection ends the run, and that an empty
 * list never calls the step. The steps record what they do in arrays, which show the order as well
 * as the result.
 */
import { asyncArrayRunner } from './asyncArrayRunner';

describe('asyncArrayRunner', () => {
  it('runs the steps one after another and gives the last result', async () => {
    const events: string[] = [];
    const result = await asyncArrayRunner(['a', 'b', 'c'], async (item, index) => {
      events.push(`start ${item}${index}`);
      // Yields in mid-step: if steps overlapped, "start b1" would be logged before "end a".
      await Promise.resolve();
      events.push(`end ${item}`);
      return item.toUpperCase();
    });
    expect(result).toBe('C');
    expect(events).toEqual(['start a0', 'end a', 'start b1', 'end b', 'start c2', 'end c']);
  });

  it('stops at the first failure: of three writes where the second fails, two run', async () => {
    const run: number[] = [];
    const write = jest.fn(async (value: number) => {
      run.push(value);
      if (value === 2) throw new Error('write failed');
    });
    await expect(asyncArrayRunner([1, 2, 3], write)).rejects.toThrow('write failed');
    // The failing 2 is recorded before it throws; 3 is never started.
    expect(run).toEqual([1, 2]);
  });

  it('gives nothing for an empty list', async () => {
    const step = jest.fn(async () => 1);
    await expect(asyncArrayRunner([], step)).resolves.toBeUndefined();
    expect(step).not.toHaveBeenCalled();
  });
});
