/*
 * Runs one set of tests over both timer hooks, which take the same callback and delay. It covers
 * scheduling, cancelling on unmount, a missing delay, a delay that arrives later and a callback
 * swapped during the wait; the final test covers where they differ, one call against repeated
 * ones. Time is fake and moves only when a test advances it, so limits can be checked to the
 * millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInterval } from './useInterval';
import { useTimeout } from './useTimeout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Props = { callback: () => void; delay?: number | null };

describe.each([
  ['useTimeout', useTimeout],
  ['useInterval', useInterval],
])('%s', (_, hook) => {
  // Values go through `initialProps` so that `rerender` can change callback or delay on the same
  // mounted hook.
  const mount = (props: Props) =>
    renderHook((p: Props) => hook(p.callback, p.delay), { initialProps: props });

  // 0 is a delay like any other, not "none". (Fake time cannot run an interval of 0.)
  it.each([0, 500])('with a delay of %i schedules the call, and going away cancels it', (delay) => {
    const view = mount({ callback: jest.fn(), delay });
    // Counts pending timers rather than calls, so no time has to pass and a delay of 0 can be
    // checked for both hooks.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([null, undefined])('with a delay of %j schedules nothing', (delay) => {
    const callback = jest.fn();
    mount({ callback, delay });
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(10_000));
    expect(callback).not.toHaveBeenCalled();
  });

  it('starts when the delay goes from null to 500', () => {
    const callback = jest.fn();
    const view = mount({ callback, delay: null });
    act(() => jest.advanceTimersByTime(1000));
    view.rerender({ callback, delay: 500 });
    // 499 ms and then 1 ms show that the wait starts at the redraw; the 1000 ms spent with a null
    // delay do not count.
    act(() => jest.advanceTimersByTime(499));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('keeps the schedule for a new callback and calls the new one', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = mount({ callback: first, delay: 1000 });
    act(() => jest.advanceTimersByTime(600));
    view.rerender({ callback: second, delay: 1000 });
    // 600 + 400 is exactly 1000 ms from mounting. Had the new callback restarted the wait, it
    // would be due at 1600 ms and `second` would not have run yet.
    act(() => jest.advanceTimersByTime(400));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('never calls back after the component has gone', () => {
    const callback = jest.fn();
    const view = mount({ callback, delay: 1000 });
    // One millisecond short of the delay, so the timer is still pending when unmounting has to
    // cancel it.
    act(() => jest.advanceTimersByTime(999));
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(callback).not.toHaveBeenCalled();
  });
});

it('useTimeout calls once, also after 0 ms; useInterval every period', () => {
  const soon = jest.fn();
  renderHook(() => useTimeout(soon, 0));
  act(() => jest.advanceTimersByTime(0));
  expect(soon).toHaveBeenCalledTimes(1);

  const once = jest.fn();
  const every = jest.fn();
  renderHook(() => {
    useTimeout(once, 100);
    useInterval(every, 100);
  });
  act(() => jest.advanceTimersByTime(1000));
  expect(once).toHaveBeenCalledTimes(1);
  // 1000 ms at a period of 100 gives 10 calls, counting the one due at exactly 1000.
  expect(every).toHaveBeenCalledTimes(10);
});
