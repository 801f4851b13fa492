/*
 * Runs `useCountdown` on fake timers and checks its count and running flag after each stretch of
 * time. `mount` wraps the hook with readers that fetch the latest result on every call, because a
 * result kept from an earlier draw would be stale.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown, type CountdownOptions } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount(options: CountdownOptions) {
  const view = renderHook((props: CountdownOptions) => useCountdown(props), {
    initialProps: options,
  });
  const state = () => {
    const [count, running] = view.result.current;
    return { count, running };
  };
  const controls = () => view.result.current[2];
  const tick = (n = 1, ms = 1000) => {
    // Each tick has its own `act`, so the hook can redraw before the next one.
    for (let i = 0; i < n; i += 1) act(() => jest.advanceTimersByTime(ms));
  };
  return { view, state, controls, tick };
}

describe('useCountdown', () => {
  it('counts 90 down to 0 and stops one tick later', () => {
    const { state, controls, tick } = mount({ startNumber: 90 });
    expect(state()).toEqual({ count: 90, running: false });
    act(() => controls().start());
    tick(89);
    expect(state()).toEqual({ count: 1, running: true });
    // Reaching 0 does not end the run; the tick after it finds the stop number and clears the
    // flag.
    tick();
    expect(state()).toEqual({ count: 0, running: true });
    tick();
    expect(state()).toEqual({ count: 0, running: false });
    tick(5);
    expect(state().count).toBe(0);
  });

  it('counts every tick even when several fall between two draws', () => {
    const { state, controls } = mount({ startNumber: 60 });
    act(() => controls().start());
    // Ten ticks fall inside one `act`; counting from the last drawn value would lose some of them,
    // while the right result is 60 - 10 = 50.
    act(() => jest.advanceTimersByTime(10_000));
    expect(state().count).toBe(50);
  });

  it('counts up to the stop number', () => {
    const { state, controls, tick } = mount({
      startNumber: 0,
      stopNumber: 3,
      isIncrement: true,
      intervalMs: 500,
    });
    act(() => controls().start());
    // Three ticks bring the count from 0 to 3 and the fourth stops it.
    tick(4, 500);
    expect(state()).toEqual({ count: 3, running: false });
  });

  it('never ticks with intervalMs null, even while running', () => {
    const { state, controls, tick } = mount({ startNumber: 5, intervalMs: null });
    act(() => controls().start());
    tick(10);
    expect(state()).toEqual({ count: 5, running: true });
  });

  it('stops, resumes and resets to the start value', () => {
    const { state, controls, tick } = mount({ startNumber: 10 });
    act(() => controls().start());
    tick(3);
    act(() => controls().stop());
    // Time that passes while stopped is not made up: the count stays at 7 and goes on to 6 after
    // the restart.
    tick(3);
    expect(state()).toEqual({ count: 7, running: false });
    act(() => controls().start());
    tick();
    expect(state().count).toBe(6);
    act(() => controls().reset());
    expect(state()).toEqual({ count: 10, running: false });
    tick(2);
    expect(state().count).toBe(10);
    act(() => controls().start());
    tick();
    expect(state().count).toBe(9);
  });

  it('runs on past a stop number on the wrong side until stopped', () => {
    // Counting down from 0 moves away from 5, so the stop number is not met and three ticks give
    // -3.
    const { state, controls, tick } = mount({ startNumber: 0, stopNumber: 5 });
    act(() => controls().start());
    tick(3);
    expect(state()).toEqual({ count: -3, running: true });
  });
});
