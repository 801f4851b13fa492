/*
 * A clock that moves only when told to, so code that waits on timers runs at once and in a fixed
 * order.
 */
import type { SimClock } from './types';

export type ManualClock = SimClock & {
  /** Runs every timer due within the next `ms`, in due order, timers they schedule included. */
  advance(ms: number): void;
  /** Runs timers until none is left (a hang never schedules one). */
  runAll(): void;
  pendingCount(): number;
};

type Timer = { id: number; due: number; fn: () => void };

export function createManualClock(): ManualClock {
  let now = 0;
  let nextId = 1;
  let timers: Timer[] = [];

  // Equal due times run in the order they were scheduled. The timer leaves the list before its
  // callback runs.
  const takeNextDue = (limit: number): Timer | undefined => {
    let next: Timer | undefined;
    for (const timer of timers) {
      if (
        timer.due <= limit &&
        (!next || timer.due < next.due || (timer.due === next.due && timer.id < next.id))
      ) {
        next = timer;
      }
    }
    if (next) timers = timers.filter((timer) => timer !== next);
    return next;
  };

  const runUntil = (limit: number) => {
    for (let timer = takeNextDue(limit); timer; timer = takeNextDue(limit)) {
      // Time moves before the callback: in advance(100), a timer due at 30 that schedules 20 ms
      // more has that one run at 50.
      now = Math.max(now, timer.due);
      timer.fn();
    }
    now = Math.max(now, limit);
  };

  return {
    setTimeout(fn, ms) {
      const id = nextId++;
      timers.push({ id, due: now + Math.max(0, ms), fn });
      return id;
    },
    clearTimeout(handle) {
      timers = timers.filter((timer) => timer.id !== handle);
    },
    now: () => now,
    advance: (ms) => runUntil(now + ms),
    runAll() {
      // The latest due time is taken anew each round, because callbacks may add later timers.
      while (timers.length > 0) runUntil(Math.max(...timers.map((timer) => timer.due)));
    },
    pendingCount: () => timers.length,
  };
}
