export type Weekday = 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat' | 'sun';

export type TimerBase = {
  id: number;
  type: number;
  /** "HH:mm:00" */
  time?: string;
  repeat?: (Weekday | 'non')[];
  date?: string;
  /** Switched on, as the backend sent it; read it with `isTimerEnabled`. */
  enable?: unknown;
  [field: string]: unknown;
};

/** A timer that runs a scene, once on `date` (repeat ["non"]) or on the listed weekdays. */
export type SceneTimerRecord = TimerBase & {
  type: 1;
  time: string;
  repeat: (Weekday | 'non')[];
  /** "YYYY-MM-DD": the run date of a single run. */
  date?: string;
  /** The scene to run, as its one element. */
  scene: number[];
  projectId: number;
  /** A note the list shows; the app never writes it. */
  remark?: string;
};

export type DeviceTimerRecord = TimerBase & {
  type: 2;
  /** The project device's id. */
  did: number;
  groupKey?: string;
  /** The group switched on, as the backend sent it; read it with `isGroupEnabled`. */
  groupEnable?: unknown;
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
