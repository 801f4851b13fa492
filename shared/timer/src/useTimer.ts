/*
 * Gives components narrow access to the timer context: one hook fills the store, the other two
 * each read one kind of timer and toggle it. The toggles dispatch to the store and send no request
 * themselves.
 */
import { useCallback, useContext, useMemo } from 'react';

import { TimerContext } from './TimerProvider';
import { groupDeviceTimers } from './timerReducer';

export function useTimer() {
  const { action } = useContext(TimerContext);
  const set = useCallback((list: unknown[]) => action({ type: 'set', list }), [action]);
  return { set };
}

export function useSceneTimer() {
  const { state, action } = useContext(TimerContext);
  const toggleTimer = useCallback(
    (id: number) => action({ type: 'toggleSceneTimer', id }),
    [action],
  );
  return { list: state.sceneTimer, toggleTimer };
}

export function useDeviceTimer() {
  const { state, action } = useContext(TimerContext);
  // A scene timer toggle keeps the deviceTimer array, so the groups keep their identity too.
  const list = useMemo(() => groupDeviceTimers(state.deviceTimer), [state.deviceTimer]);
  const toggleTimer = useCallback(
    (groupKey: string) => action({ type: 'toggleGroup', groupKey }),
    [action],
  );
  return { list, toggleTimer };
}
