export { isSceneTimer, isDeviceTimer } from './types';
export { isTimerEnabled, isGroupEnabled } from './timerFlags';
export type {
  TimerRecord,
  SceneTimerRecord,
  DeviceTimerRecord,
  TimerState,
  Weekday,
} from './types';
export { TimerProvider } from './TimerProvider';
export { useTimer, useSceneTimer, useDeviceTimer } from './useTimer';
export { timerReducer, initialTimerState, groupDeviceTimers, groupKeyOf } from './timerReducer';
