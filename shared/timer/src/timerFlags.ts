import { readFlag } from '@quelta/utils';

/** Whether a timer runs: the one reading its switch shows, its toggle negates and a save sends. */
export function isTimerEnabled(timer?: { enable?: unknown }): boolean {
  return readFlag('timer', timer, 'enable');
}

/** Whether a device timer group runs, read from one of its timers. */
export function isGroupEnabled(timer?: { groupEnable?: unknown }): boolean {
  return readFlag('timer', timer, 'groupEnable');
}
