import type { CalendarDay } from '@quelta/components';
import { isTimerEnabled, type SceneTimerRecord } from '@quelta/timer';
import {
  getTime,
  getWeekValue,
  isNoneRepeat,
  NoneRepeat,
  timeFormat,
  weekList,
  type ClockTime,
  type WeekValue,
} from '@quelta/utils';

import { dateText, dayOf, momentOf, readDate } from './timerDates';

/** What the timer editor holds while it is open. */
export type TimerDraft = {
  /** None (or 0) until a scene is chosen. */
  sceneId?: number;
  time: ClockTime;
  repeatOn: boolean;
  /** In the order pressed. */
  days: WeekValue[];
  date?: CalendarDay;
};

/** The keys, in the "Timer" texts, of the editor's refusals, in the order it checks. */
export type TimerRefusal =
  | 'PLEASE_SEL_EXECUTE_SCENE'
  | 'PLEASE_SEL_EXECUTE_DATE'
  | 'EXECUTE_DATE_NOT_ALLOW'
  | 'PLEASE_SEL_WEEK';

/** The record sent: `timerId` for an existing timer, which goes out as `Update`. */
export type SentSceneTimer = {
  /** "HH:mm:00" */
  time: string;
  repeat: string[];
  projectId: number;
  scene: number[];
  /** "YYYY-MM-DD" */
  date: string;
  enable: boolean;
  type: 1;
  timerId?: number;
};

const isWeekday = (value: unknown): value is WeekValue =>
  weekList.some((entry) => entry.enumValue === value);

/** An hour or minute outside the wheel's range reads as 0. */
function wheelTime({ hour, minute }: ClockTime): ClockTime {
  const within = (value: number, last: number) =>
    Number.isInteger(value) && value >= 0 && value <= last ? value : 0;
  return { hour: within(hour, 23), minute: within(minute, 59) };
}

/** The editor's values when it opens on `detail` (a new timer without one) at `opening`. */
export function openDraft(detail: SceneTimerRecord | undefined, opening: Date): TimerDraft {
  const repeat = Array.isArray(detail?.repeat) ? detail.repeat : undefined;
  const repeatOn = detail !== undefined && !isNoneRepeat(repeat);
  const scene = Array.isArray(detail?.scene) ? detail.scene[0] : undefined;
  const time =
    typeof detail?.time === 'string'
      ? wheelTime(getTime(detail.time))
      : { hour: opening.getHours(), minute: opening.getMinutes() };
  const date = readDate(detail?.date);
  return {
    ...(typeof scene === 'number' ? { sceneId: scene } : {}),
    time,
    repeatOn,
    days: repeatOn && repeat ? repeat.filter(isWeekday) : [],
    ...(date ? { date } : {}),
  };
}

/** A day pressed: taken out when chosen, else added at the end. */
export function selectWeek(days: readonly WeekValue[], day: WeekValue): WeekValue[] {
  return days.includes(day) ? days.filter((chosen) => chosen !== day) : [...days, day];
}

const startOfMinute = (moment: Date) => Math.floor(moment.getTime() / 60_000) * 60_000;

/**
 * Checks the draft and builds the record to send. A single run must lie after the current
 * minute. An existing timer keeps its `enable` as the list shows it.
 */
export function buildSceneTimer(
  draft: TimerDraft,
  context: { detail?: SceneTimerRecord; projectId: number; now: Date },
): { refused: TimerRefusal } | { timer: SentSceneTimer } {
  const { detail, projectId, now } = context;
  if (!draft.sceneId) return { refused: 'PLEASE_SEL_EXECUTE_SCENE' };
  if (!draft.repeatOn) {
    if (!draft.date) return { refused: 'PLEASE_SEL_EXECUTE_DATE' };
    if (momentOf(draft.date, draft.time).getTime() <= startOfMinute(now)) {
      return { refused: 'EXECUTE_DATE_NOT_ALLOW' };
    }
  }
  const { days } = draft;
  if (draft.repeatOn && days.length === 0) return { refused: 'PLEASE_SEL_WEEK' };

  const timer: SentSceneTimer = {
    time: `${timeFormat(draft.time)}:00`,
    repeat: draft.repeatOn
      ? [...days].sort((a, b) => getWeekValue(a) - getWeekValue(b))
      : [NoneRepeat],
    projectId,
    scene: [draft.sceneId],
    date: dateText(draft.date ?? dayOf(now)),
    enable: detail ? isTimerEnabled(detail) : true,
    type: 1,
  };
  return { timer: detail ? { ...timer, timerId: detail.id } : timer };
}
