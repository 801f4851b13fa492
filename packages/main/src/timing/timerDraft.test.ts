import type { SceneTimerRecord } from '@quelta/timer';

import { dateRange, readDate } from './timerDates';
import { buildSceneTimer, openDraft, selectWeek, type TimerDraft } from './timerDraft';

/** Friday 1 January 2027, 13:30:20 local time. */
const now = new Date(2027, 0, 1, 13, 30, 20);
const today = { year: 2027, month: 1, day: 1 };

const weekly: SceneTimerRecord = {
  id: 461,
  type: 1,
  time: '07:30:00',
  repeat: ['mon', 'tue', 'wed', 'thu', 'fri'],
  date: '2026-01-05',
  enable: true,
  scene: [401],
  projectId: 201,
  remark: '工作日回家',
};
const once: SceneTimerRecord = {
  ...weekly,
  id: 462,
  time: '23:00:00',
  repeat: ['non'],
  date: '2026-12-31',
  enable: false,
  scene: [402],
};

const draft = (fields: Partial<TimerDraft>): TimerDraft => ({
  sceneId: 401,
  time: { hour: 8, minute: 0 },
  repeatOn: false,
  days: [],
  date: today,
  ...fields,
});

const build = (fields: Partial<TimerDraft>, detail?: SceneTimerRecord) =>
  buildSceneTimer(draft(fields), { ...(detail ? { detail } : {}), projectId: 201, now });

describe('opening the timer editor', () => {
  it.each<[string, SceneTimerRecord | undefined, TimerDraft]>([
    [
      'a new timer at the opening minute, repeat off, nothing chosen',
      undefined,
      { time: { hour: 13, minute: 30 }, repeatOn: false, days: [] },
    ],
    [
      'a weekly timer with its days, scene and date',
      weekly,
      {
        sceneId: 401,
        time: { hour: 7, minute: 30 },
        repeatOn: true,
        days: ['mon', 'tue', 'wed', 'thu', 'fri'],
        date: { year: 2026, month: 1, day: 5 },
      },
    ],
    [
      'a single run, with no day chosen',
      once,
      {
        sceneId: 402,
        time: { hour: 23, minute: 0 },
        repeatOn: false,
        days: [],
        date: { year: 2026, month: 12, day: 31 },
      },
    ],
    [
      'garbage fields as if absent, and a time off the wheels as 0',
      {
        ...weekly,
        time: '25:61:00',
        repeat: ['sun', 'xyz', 'mon'] as SceneTimerRecord['repeat'],
        scene: 'x' as unknown as number[],
        date: '2026-02-30',
      },
      { time: { hour: 0, minute: 0 }, repeatOn: true, days: ['sun', 'mon'] },
    ],
  ])('reads %s', (_case, detail, expected) => {
    expect(openDraft(detail, now)).toEqual(expected);
  });

  it('offers dates from the opening day to the same day seven years on', () => {
    expect(dateRange(now)).toEqual({ minimum: today, maximum: { year: 2034, month: 1, day: 1 } });
    // A leap day has no match seven years on.
    expect(dateRange(new Date(2028, 1, 29, 9)).maximum).toEqual({ year: 2035, month: 2, day: 28 });
  });

  it.each([
    ['2026-12-31', { year: 2026, month: 12, day: 31 }],
    ['2028-02-29', { year: 2028, month: 2, day: 29 }],
    ['2027-02-29', undefined],
    ['2026-1-5', undefined],
    [20260105, undefined],
    [undefined, undefined],
  ])('reads the date %p', (text, expected) => {
    expect(readDate(text)).toEqual(expected);
  });

  it('presses a day in and out, keeping the order pressed', () => {
    const days = selectWeek(selectWeek(selectWeek([], 'sun'), 'mon'), 'wed');
    expect(days).toEqual(['sun', 'mon', 'wed']);
    expect(selectWeek(days, 'mon')).toEqual(['sun', 'wed']);
  });
});

describe('saving a scene timer', () => {
  it.each<[string, Partial<TimerDraft>, string]>([
    ['no scene', { sceneId: undefined }, 'PLEASE_SEL_EXECUTE_SCENE'],
    ['scene 0', { sceneId: 0 }, 'PLEASE_SEL_EXECUTE_SCENE'],
    // The scene is checked before anything else.
    ['no scene and no date', { sceneId: undefined, date: undefined }, 'PLEASE_SEL_EXECUTE_SCENE'],
    ['a single run without a date', { date: undefined }, 'PLEASE_SEL_EXECUTE_DATE'],
    [
      'a single run at the current minute',
      { time: { hour: 13, minute: 30 } },
      'EXECUTE_DATE_NOT_ALLOW',
    ],
    ['a single run earlier today', { time: { hour: 9, minute: 0 } }, 'EXECUTE_DATE_NOT_ALLOW'],
    [
      'a single run on a past day',
      { date: { year: 2026, month: 12, day: 31 }, time: { hour: 23, minute: 59 } },
      'EXECUTE_DATE_NOT_ALLOW',
    ],
    ['a weekly timer without days', { repeatOn: true, days: [] }, 'PLEASE_SEL_WEEK'],
    // A weekly timer's date is not checked.
    ['a weekly timer without days or date', { repeatOn: true, date: undefined }, 'PLEASE_SEL_WEEK'],
  ])('refuses %s', (_case, fields, refusal) => {
    expect(build(fields)).toEqual({ refused: refusal });
  });

  it.each<[string, Partial<TimerDraft>, SceneTimerRecord | undefined, object]>([
    [
      'a new single run at the next minute',
      { time: { hour: 13, minute: 31 } },
      undefined,
      { time: '13:31:00', repeat: ['non'], date: '2027-01-01', enable: true },
    ],
    [
      'a new weekly timer, days Monday first',
      { repeatOn: true, days: ['sun', 'fri', 'mon'], time: { hour: 7, minute: 5 } },
      undefined,
      { time: '07:05:00', repeat: ['mon', 'fri', 'sun'], date: '2027-01-01', enable: true },
    ],
    [
      'a weekly timer without a date, with today',
      { repeatOn: true, days: ['sat'], date: undefined },
      undefined,
      { time: '08:00:00', repeat: ['sat'], date: '2027-01-01', enable: true },
    ],
    [
      'a weekly timer with the date it was read with, even a past one',
      { repeatOn: true, days: ['mon'], date: { year: 2026, month: 1, day: 5 } },
      weekly,
      { time: '08:00:00', repeat: ['mon'], date: '2026-01-05', enable: true, timerId: 461 },
    ],
    [
      'a switched-off timer, which stays off',
      { date: { year: 2027, month: 3, day: 9 }, time: { hour: 23, minute: 0 }, sceneId: 402 },
      once,
      {
        time: '23:00:00',
        repeat: ['non'],
        date: '2027-03-09',
        scene: [402],
        enable: false,
        timerId: 462,
      },
    ],
  ])('sends %s', (_case, fields, detail, expected) => {
    const built = build(fields, detail);
    expect(built).toEqual({
      timer: { projectId: 201, scene: [401], type: 1, ...expected },
    });
  });

  it('sends no timer id for a new timer', () => {
    const built = build({ time: { hour: 14, minute: 0 } });
    expect('timer' in built && 'timerId' in built.timer).toBe(false);
  });
});
