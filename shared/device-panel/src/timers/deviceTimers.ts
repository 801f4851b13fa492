import type { DeviceTimerForm, ProductRecord } from '@quelta/config';
import type { DeviceRecord } from '@quelta/project';
import { isTimerEnabled, type DeviceTimerRecord } from '@quelta/timer';
import {
  getTime,
  getWeekValue,
  isNoneRepeat,
  timeFormat,
  weekList,
  type ClockTime,
} from '@quelta/utils';

/** One on/off timer group of the project: its key and its records. */
export type DeviceTimerGroup = { id: string; timers: readonly DeviceTimerRecord[] };

/** A group's two halves; either may be missing in stored data. */
export type TimerHalves = { open?: DeviceTimerRecord; close?: DeviceTimerRecord };

/** The device's groups, in the order of the map's keys: those whose first record is the device's. */
export function groupsOf(
  map: Readonly<Record<string, readonly DeviceTimerRecord[]>>,
  device: Pick<DeviceRecord, 'id'>,
): DeviceTimerGroup[] {
  return Object.entries(map)
    .filter(([, timers]) => timers.length > 0 && timers[0].did === device.id)
    .map(([id, timers]) => ({ id, timers }));
}

/** The first record is the open half unless it says otherwise; then the second one is. */
export function pairHalves(timers: readonly DeviceTimerRecord[]): TimerHalves {
  const [first, second] = timers;
  return first?.typeValue !== 'open' && first !== undefined
    ? { open: second, close: first }
    : { open: first, close: second };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The row's time line: open time " - " close time; with the open half off the close time and
 * "关机", else with the close half off the open time and "开机".
 */
export function timeLine(halves: TimerHalves, words: { open: string; close: string }): string {
  const { open, close } = halves;
  if (open && !isTimerEnabled(open)) return `${text(close?.time)} - ${words.close}`;
  if (close && !isTimerEnabled(close)) return `${text(open?.time)} - ${words.open}`;
  return `${text(open?.time)} - ${text(close?.time)}`;
}

/** The short day names of a repeat list, in stored order; empty when it holds "none". */
export function repeatText(repeat: unknown, dayName: (key: string) => string): string {
  if (!Array.isArray(repeat) || repeat.includes('none')) return '';
  return repeat
    .map((code) => {
      const day = weekList.find((entry) => entry.enumValue === code);
      return day ? dayName(day.label) : '';
    })
    .join('');
}

/** What the editor holds for one half. */
export type HalfDraft = { time: ClockTime; enabled: boolean };

export type TimerDraft = { open: HalfDraft; close: HalfDraft; days: string[] };

function halfDraft(half: DeviceTimerRecord | undefined): HalfDraft {
  return {
    time: getTime(typeof half?.time === 'string' ? half.time : undefined),
    enabled: half ? isTimerEnabled(half) : true,
  };
}

/** The editor's inputs for a group, or for a new one. */
export function draftOf(group: DeviceTimerGroup | undefined): TimerDraft {
  const { open, close } = pairHalves(group?.timers ?? []);
  const repeat = Array.isArray(open?.repeat) ? open.repeat.map(String) : undefined;
  return {
    open: halfDraft(open),
    close: halfDraft(close),
    days: isNoneRepeat(repeat) ? [] : [...(repeat ?? [])],
  };
}

/** A day pressed: out of the selection when in it, else added at the end. */
export function toggleDay(days: readonly string[], day: string): string[] {
  return days.includes(day) ? days.filter((entry) => entry !== day) : [...days, day];
}

/** Why a draft cannot be saved, in the order it is checked: the text key of the toast. */
export type TimerRefusal = 'Timer.PLEASE_OPEN_ONE' | 'Timer.PLEASE_SEL_WEEK' | 'Timer.NoPower';

export function saveRefusal(
  draft: TimerDraft,
  product: ProductRecord | undefined,
): TimerRefusal | undefined {
  if (!draft.open.enabled && !draft.close.enabled) return 'Timer.PLEASE_OPEN_ONE';
  if (draft.days.length === 0) return 'Timer.PLEASE_SEL_WEEK';
  // A timer of a device without a power data point would switch nothing.
  if (!product?.dataPoint?.power?.name) return 'Timer.NoPower';
  return undefined;
}

/** The two records a draft is saved as, open first; each keeps the stored half's id. */
export function timerRecords(options: {
  draft: TimerDraft;
  group: DeviceTimerGroup | undefined;
  projectId: number;
  device: Pick<DeviceRecord, 'id'>;
  power: string;
}): [DeviceTimerForm, DeviceTimerForm] {
  const { draft, group, projectId, device, power } = options;
  const halves = pairHalves(group?.timers ?? []);
  const repeat = [...draft.days].sort((a, b) => getWeekValue(a) - getWeekValue(b));
  const record = (typeValue: 'open' | 'close'): DeviceTimerForm => {
    const open = typeValue === 'open';
    const half = open ? draft.open : draft.close;
    const id = halves[typeValue]?.id;
    return {
      type: 2,
      projectId,
      enable: half.enabled,
      repeat,
      typeValue,
      time: `${timeFormat(half.time)}:00`,
      task: { attrs: { [power]: open }, did: device.id },
      remark: open ? '定时开机' : '定时关机',
      ...(id === undefined ? {} : { id }),
    };
  };
  return [record('open'), record('close')];
}
