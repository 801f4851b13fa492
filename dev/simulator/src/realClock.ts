import type { SimClock } from './types';

/** The platform timers, looked up at each call so that test fake timers apply. */
export const realClock: SimClock = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  now: () => Date.now(),
};
