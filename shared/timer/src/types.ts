export type Weekday = 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat' | 'sun';

export type TimerBase = {
  id: number;
  type: number;
  /** "HH:mm:00" */
  time?: string;
  repeat?: (Weekday | 'non')[];
  date?: string;
  enable?: boolean;
  [field: string]: unknown;
};

export type SceneTimerRecord = TimerBase & { type: 1; sceneId?: number; enable: boolean };

export type DeviceTimerRecord = TimerBase & {
  type: 2;
  /** The project device's id. */
  did: number;
  groupKey?: string;
  groupEnable?: boolean;
  typeValue?: 'open' | 'close';
};

export type TimerRecord = SceneTimerRecord | DeviceTimerRecord;

export type TimerState = { sceneTimer: SceneTimerRecord[]; deviceTimer: DeviceTimerRecord[] };

export function isSceneTimer(timer: { type?: unknown }): timer is SceneTimerRecord {
  return timer.type === 1;
}

export function isDeviceTimer(timer: { type?: unknown }): timer is DeviceTimerRecord {
  return timer.type === 2;
}
