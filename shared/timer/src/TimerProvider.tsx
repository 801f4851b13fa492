/*
 * Holds one timer state for the tree below and shares it with the reducer's dispatch; without a
 * provider, readers get the empty state and an action that does nothing.
 */
import React, { createContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';

import { initialTimerState, timerReducer, type TimerAction } from './timerReducer';
import type { TimerState } from './types';

export const TimerContext = createContext<{ state: TimerState; action: Dispatch<TimerAction> }>({
  state: initialTimerState,
  action: () => undefined,
});

export function TimerProvider({ children }: { children: ReactNode }) {
  const [state, action] = useReducer(timerReducer, initialTimerState);
  // React keeps dispatch the same between renders, so state alone decides when consumers get a new
  // value.
  const value = useMemo(() => ({ state, action }), [state]);
  return <TimerContext.Provider value={value}>{children}</TimerContext.Provider>;
}
