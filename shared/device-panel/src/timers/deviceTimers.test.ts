import type { ProductRecord } from '@quelta/config';
import type { DeviceTimerRecord } from '@quelta/timer';

import {
  draftOf,
  groupsOf,
  pairHalves,
  repeatText,
  saveRefusal,
  timeLine,
  timerRecords,
  toggleDay,
  type TimerDraft,
} from './deviceTimers';

const half = (fields: Partial<DeviceTimerRecord>): DeviceTimerRecord =>
  ({ id: 1, type: 2, did: 9, ...fields }) as DeviceTimerRecord;
const open = half({ id: 11, typeValue: 'open', time: '07:00:00', enable: true });
const close = half({ id: 12, typeValue: 'close', time: '22:30:00', enable: true });
const words = { open: '开机', close: '关机' };
const dayNames: Record<string, string> = {
  MON_S: '一',
  TUE_S: '二',
  WED_S: '三',
  THU_S: '四',
  FRI_S: '五',
  SAT_S: '六',
  SUN_S: '日',
};

describe('pairing a group’s halves', () => {
  it.each([
    ['open first', [open, close], open, close],
    ['close first', [close, open], open, close],
    // Neither says "open": the first one is taken as the close half.
    ['no type', [half({ id: 1 }), half({ id: 2 })], half({ id: 2 }), half({ id: 1 })],
    ['one open record', [open], open, undefined],
    ['one close record', [close], undefined, close],
    ['none', [], undefined, undefined],
  ])('%s', (_, timers, expectedOpen, expectedClose) => {
    expect(pairHalves(timers)).toEqual({ open: expectedOpen, close: expectedClose });
  });

  it('lists only the groups whose first record is the device’s, in key order, no conversion', () => {
    const other = half({ did: 8 });
    const textId = half({ did: '9' as unknown as number });
    const groups = groupsOf(
      { b: [open, close], a: [other, open], c: [], d: [textId], e: [close, open] },
      { id: 9 },
    );
    expect(groups.map((group) => group.id)).toEqual(['b', 'e']);
  });
});

describe('a row’s lines', () => {
  it.each([
    ['both on', { open, close }, '07:00:00 - 22:30:00'],
    ['open off', { open: { ...open, enable: false }, close }, '22:30:00 - 关机'],
    ['close off', { open, close: { ...close, enable: false } }, '07:00:00 - 开机'],
    [
      'both off',
      { open: { ...open, enable: false }, close: { ...close, enable: false } },
      '22:30:00 - 关机',
    ],
    ['stored text as it stands', { open: { ...open, time: '7:5:00' }, close }, '7:5:00 - 22:30:00'],
  ])('time line, %s', (_, halves, line) => {
    expect(timeLine(halves, words)).toBe(line);
  });

  it.each([
    [['mon', 'wed', 'fri'], '一三五'],
    [['sun', 'mon'], '日一'],
    [['mon', 'none'], ''],
    [['non'], ''],
    [['holiday', 'tue'], '二'],
    [[], ''],
    ['mon', ''],
    [undefined, ''],
  ])('repeat %j reads %j', (repeat, text) => {
    expect(repeatText(repeat, (key) => dayNames[key])).toBe(text);
  });
});

describe('the editor’s inputs', () => {
  it('starts a new group with both halves on, 00:00 and no day', () => {
    expect(draftOf(undefined)).toEqual({
      open: { time: { hour: 0, minute: 0 }, enabled: true },
      close: { time: { hour: 0, minute: 0 }, enabled: true },
      days: [],
    });
  });

  it('reads each half under its own type, and the open half’s days', () => {
    const draft = draftOf({
      id: 'g',
      timers: [
        { ...close, time: '18:30:00', enable: false, repeat: ['sun'] },
        { ...open, time: '7:5:00', repeat: ['fri', 'mon'] },
      ],
    });
    expect(draft).toEqual({
      open: { time: { hour: 7, minute: 5 }, enabled: true },
      close: { time: { hour: 18, minute: 30 }, enabled: false },
      days: ['fri', 'mon'],
    });
  });

  it.each<[DeviceTimerRecord['repeat']]>([[['non']], [[]], [undefined]])(
    'takes repeat %j as no day',
    (repeat) => {
      expect(draftOf({ id: 'g', timers: [{ ...open, repeat }, close] }).days).toEqual([]);
    },
  );

  it('adds a pressed day at the end and takes a chosen one out', () => {
    expect(toggleDay(['sun'], 'mon')).toEqual(['sun', 'mon']);
    expect(toggleDay(['sun', 'mon'], 'sun')).toEqual(['mon']);
  });
});

const withPower = {
  dataPoint: { power: { name: 'Power', type: 'bool' } },
} as unknown as ProductRecord;
const withoutPower = {
  dataPoint: { Mode: { name: 'Mode', type: 'enum' } },
} as unknown as ProductRecord;
const draft = (fields: Partial<TimerDraft> = {}): TimerDraft => ({
  open: { time: { hour: 7, minute: 5 }, enabled: true },
  close: { time: { hour: 22, minute: 30 }, enabled: true },
  days: ['mon'],
  ...fields,
});
const off = { time: { hour: 0, minute: 0 }, enabled: false };

describe('saving', () => {
  it.each([
    [
      'both halves off',
      draft({ open: off, close: off, days: [] }),
      withoutPower,
      'Timer.PLEASE_OPEN_ONE',
    ],
    ['no day', draft({ days: [] }), withoutPower, 'Timer.PLEASE_SEL_WEEK'],
    ['no power data point', draft({ open: off }), withoutPower, 'Timer.NoPower'],
    ['no product', draft(), undefined, 'Timer.NoPower'],
    ['one half on, a day, power', draft({ close: off }), withPower, undefined],
  ])('%s', (_, input, product, refusal) => {
    expect(saveRefusal(input, product)).toBe(refusal);
  });

  it('builds the open and the close record, field by field and in order', () => {
    const [openRecord, closeRecord] = timerRecords({
      draft: draft({ days: ['sun', 'holiday', 'mon', 'fri'] }),
      group: { id: 'g', timers: [close, open] },
      projectId: 101,
      device: { id: 9 },
      power: 'Power',
    });
    const days = ['holiday', 'mon', 'fri', 'sun'];
    expect(Object.entries(openRecord)).toEqual([
      ['type', 2],
      ['projectId', 101],
      ['enable', true],
      ['repeat', days],
      ['typeValue', 'open'],
      ['time', '07:05:00'],
      ['task', { attrs: { Power: true }, did: 9 }],
      ['remark', '定时开机'],
      ['id', 11],
    ]);
    expect(Object.entries(closeRecord)).toEqual([
      ['type', 2],
      ['projectId', 101],
      ['enable', true],
      ['repeat', days],
      ['typeValue', 'close'],
      ['time', '22:30:00'],
      ['task', { attrs: { Power: false }, did: 9 }],
      ['remark', '定时关机'],
      ['id', 12],
    ]);
  });

  it('leaves the ids out for a new group', () => {
    const records = timerRecords({
      draft: draft(),
      group: undefined,
      projectId: 101,
      device: { id: 9 },
      power: 'Power',
    });
    expect(records.map((record) => 'id' in record)).toEqual([false, false]);
  });
});
