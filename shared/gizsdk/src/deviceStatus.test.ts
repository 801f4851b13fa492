/*
 * Checks how status events and successful writes change a device's stored entry. The first suite
 * passes packets through `eventData` and looks at what is left to merge. The second covers the
 * merges themselves and the decision whether a write is merged without waiting for an event. The
 * functions under test work on plain objects alone, so no module or store is set up.
 */
import { eventData, mergeEvent, mergesAtOnce, mergeWrite } from './deviceStatus';

describe('status event data', () => {
  // The number of keys picks the rule: with exactly two, `Power` goes and `Delay` stays, even at
  // 0; with any other count, a `Delay` that reads as 0 goes. '0s' counts as 0 because the leading
  // digits decide.
  it.each([
    ['two entries with Power: only Delay merges', { Power: true, Delay: 30 }, { Delay: 30 }, false],
    [
      'full status with Delay 0: Delay dropped',
      { Power: true, Mode: 1, Delay: 0 },
      { Power: true, Mode: 1 },
      true,
    ],
    [
      'Delay 0 read from text',
      { Power: true, Mode: 1, Delay: '0s' },
      { Power: true, Mode: 1 },
      true,
    ],
    [
      'full status with Delay 30: all merge',
      { Power: true, Mode: 1, Delay: 30 },
      { Power: true, Mode: 1, Delay: 30 },
      false,
    ],
    ['only Delay 0: nothing merges', { Delay: 0 }, {}, true],
    ['one entry Power merges', { Power: false }, { Power: false }, false],
    ['two entries without Power merge', { Mode: 1, Speed: 2 }, { Mode: 1, Speed: 2 }, false],
  ])('%s', (_name, data, merged, droppedDelay) => {
    expect(eventData(data)).toEqual({ data: merged, droppedDelay });
  });
});

describe('entry merges', () => {
  it('merges data, alerts and faults key by key and takes other fields from the event', () => {
    const old = { data: { Power: true, Mode: 1 }, alerts: { a: 1 }, faults: { f: 0 }, sn: 1 };
    const event = { device: { did: 'd' }, data: { Mode: 2 }, alerts: { b: 1 }, sn: 2 };
    // `sn` comes from the event, while `faults` survives because the event carries none.
    expect(mergeEvent(old, event, event.data)).toEqual({
      device: { did: 'd' },
      sn: 2,
      data: { Power: true, Mode: 2 },
      alerts: { a: 1, b: 1 },
      faults: { f: 0 },
    });
  });

  it('a write touches data only', () => {
    expect(mergeWrite({ data: { a: 1 }, alerts: { x: 1 } }, { b: 2 })).toEqual({
      data: { a: 1, b: 2 },
      alerts: { x: 1 },
    });
    // With no entry yet, the write creates one that holds `data` alone.
    expect(mergeWrite(undefined, { b: 2 })).toEqual({ data: { b: 2 } });
  });

  // The number 0 is no delay, but the text '0' is one, since numeric text counts whatever its
  // value.
  it.each([
    [{ Power: true }, true],
    [{ Power: true, Delay: 0 }, true],
    [{ Power: true, Delay: 1800 }, false],
    [{ Power: true, Delay: '30' }, false],
    [{ Power: true, Delay: '0' }, false],
    [{ Power: true, Delay: 'soon' }, true],
    [{ Power: true, Delay: null }, true],
  ])('a successful write of %j merges at once: %s', (written, expected) => {
    expect(mergesAtOnce(written)).toBe(expected);
  });
});
