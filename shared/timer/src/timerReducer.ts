/*
 * Keeps scene and device timers as two lists and computes each next state without mutating the old
 * one. An unchecked list enters through 'set', which filters and splits it by type; later actions
 * change one record or a whole device group. Both toggles negate the reading from timerFlags, not
 * the raw field.
 */
import { isGroupEnabled, isTimerEnabled } from './timerFlags';
import {
  isDeviceTimer,
  isSceneTimer,
  type DeviceTimerRecord,
  type TimerRecord,
  type TimerState,
} from './types';

export type TimerAction =
  | { type: 'set'; list: unknown[] }
  | { type: 'setSeparately'; state: TimerState }
  | { type: 'update'; timer: TimerRecord }
  | { type: 'remove'; timer: TimerRecord }
  | { type: 'clear' }
  | { type: 'toggleSceneTimer'; id: number }
  | { type: 'toggleGroup'; groupKey: string };

export const initialTimerState: TimerState = { sceneTimer: [], deviceTimer: [] };

const isRecord = (item: unknown): item is { type?: unknown } =>
  typeof item === 'object' && item !== null;

/** The key that pairs a device's "open" and "close" timers. */
export function groupKeyOf(timer: DeviceTimerRecord): string {
  // A missing or empty key falls back to the device: did 7 gives 'device-7', so that device's
  // timers without a key form one group.
  return typeof timer.groupKey === 'string' && timer.groupKey !== ''
    ? timer.groupKey
    : `device-${timer.did}`;
}

/** Device timers by group key, in the order their groups first appear. */
export function groupDeviceTimers(
  timers: DeviceTimerRecord[],
): Record<string, DeviceTimerRecord[]> {
  const groups: Record<string, DeviceTimerRecord[]> = {};
  for (const timer of timers) {
    const key = groupKeyOf(timer);
    (groups[key] ??= []).push(timer);
  }
  return groups;
}

/**
 * Drops the record with the same id and appends the new one, so an unknown id is simply added: ids
 * [1, 2] with 1 become [2, 1], with 3 they become [1, 2, 3].
 */
function replaceIn<T extends { id: number }>(list: T[], record: T): T[] {
  return [...list.filter((item) => item.id !== record.id), record];
}

export function timerReducer(state: TimerState, action: TimerAction): TimerState {
  switch (action.type) {
    case 'set': {
      // Null has to go first, because the type guards read `type` from their argument and would
      // throw on it.
      const records = action.list.filter(isRecord);
      return {
        sceneTimer: records.filter(isSceneTimer),
        deviceTimer: records.filter(isDeviceTimer),
      };
    }
    case 'setSeparately':
      return action.state;
    case 'update':
      // Spreading state keeps the other list's reference, so useDeviceTimer does not regroup after
      // a scene timer update.
      return isSceneTimer(action.timer)
        ? { ...state, sceneTimer: replaceIn(state.sceneTimer, action.timer) }
        : { ...state, deviceTimer: replaceIn(state.deviceTimer, action.timer) };
    case 'remove':
      return isSceneTimer(action.timer)
        ? { ...state, sceneTimer: state.sceneTimer.filter((t) => t.id !== action.timer.id) }
        : { ...state, deviceTimer: state.deviceTimer.filter((t) => t.id !== action.timer.id) };
    case 'clear':
      return initialTimerState;
    case 'toggleSceneTimer':
      return {
        ...state,
        sceneTimer: state.sceneTimer.map((timer) =>
          timer.id === action.id ? { ...timer, enable: !isTimerEnabled(timer) } : timer,
        ),
      };
    case 'toggleGroup':
      return {
        ...state,
        deviceTimer: state.deviceTimer.map((timer) =>
          groupKeyOf(timer) === action.groupKey
            ? { ...timer, groupEnable: !isGroupEnabled(timer) }
            : timer,
        ),
      };
  }
}
