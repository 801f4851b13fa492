/*
 * Drives the dial with simulated touches and a fake clock, checking the printed text, the knob's
 * position and the values written. Touch points are worked out from the ring's geometry, so they
 * depend on Jest's window width and on the radius factor passed below. The status changes only
 * when a test rerenders with a new one: a write goes to a mock and never comes back as a status by
 * itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ThemeProvider } from '@quelta/theme';

import { DIAL_HOLD_MS, TemperatureDial } from './TemperatureDial';

// Jest's window is 750 wide: radius 750 × 0.6 × 0.55 = 247.5, margin 24, centre (259.5, 259.5).
const C = 259.5;
const R = 247.5;
/**
 * Local and page coordinates are equal, as if the ring's view sat at the page's origin; the moves
 * below carry page coordinates only and so share the same frame.
 */
const grant = (x: number, y: number) => ({
  nativeEvent: { locationX: x, locationY: y, pageX: x, pageY: y },
});
const move = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });
/** The point of the ring `degrees` clockwise from its top. */
const onRing = (degrees: number) => {
  const radians = (degrees * Math.PI) / 180;
  // Screen y grows downwards, hence the minus before the cosine: 0° is (259.5, 12) and 90° is
  // (507, 259.5). Negative degrees run anticlockwise.
  return [C + R * Math.sin(radians), C - R * Math.cos(radians)] as const;
};

const setTemperature = { name: 'Temp', type: 'uint8', min: 18, max: 30, step: 0.5 };
const rule = { delta: 0.5, start: 18, min: 18, max: 35 };

function dial(status: unknown, onWrite: (value: number) => void, stepMovesKnob?: boolean) {
  return (
    <ThemeProvider>
      <TemperatureDial
        chevrons={rule}
        dataPoint={setTemperature}
        labels={{ down: 'down', up: 'up', dial: 'dial', unit: '℃' }}
        onWrite={onWrite}
        radiusFactor={0.55}
        reading={{ text: (value) => (value === undefined ? '--' : String(value)) }}
        status={status}
        stepMovesKnob={stepMovesKnob}
      >
        {(text) => <Text testID="shown">{text}</Text>}
      </TemperatureDial>
    </ThemeProvider>
  );
}

const shown = () => screen.getByTestId('shown').props.children;
/**
 * Looks the knob up afresh on each call, so a result kept from before a gesture can be compared
 * with a later one.
 */
const knob = () => screen.getByTestId('circular-slider-knob').props;

// The fake clock has to be in place before a release, or the dial's wait would run on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('set-temperature dial', () => {
  it('holds a dragged value until 2000 ms after the release, then shows the status', () => {
    const onWrite = jest.fn();
    const view = render(dial(22, onWrite));
    const ring = screen.getByTestId('circular-slider-ring');
    fireEvent(ring, 'responderGrant', grant(...onRing(0))); // the top: 24
    fireEvent(ring, 'responderMove', move(...onRing(45))); // 45° on: 26
    expect(shown()).toBe('26');
    fireEvent(ring, 'responderRelease', {});
    expect(onWrite).toHaveBeenCalledWith(26);

    // The device reports a value meanwhile; the dial keeps the held one.
    view.rerender(dial(25, onWrite));
    // One millisecond short of the end, 1999 ms in, the held 26 still hides the new status of 25;
    // the next step of 1 ms lets the wait fire.
    act(() => jest.advanceTimersByTime(DIAL_HOLD_MS - 1));
    expect(shown()).toBe('26');
    const heldKnob = knob();
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe('25');
    // The knob goes back to the status value of that moment.
    expect(knob().cx).not.toBeCloseTo(heldKnob.cx);
  });

  it('lets every release run its own wait', () => {
    const onWrite = jest.fn();
    render(dial(22, onWrite));
    const ring = screen.getByTestId('circular-slider-ring');
    fireEvent(ring, 'responderGrant', grant(...onRing(0)));
    fireEvent(ring, 'responderMove', move(...onRing(20)));
    fireEvent(ring, 'responderRelease', {});
    // The first wait is due at 2000 ms and the second, started here at 1500 ms, at 3500 ms. A new
    // release does not cancel or extend the earlier wait.
    act(() => jest.advanceTimersByTime(1500));
    fireEvent(ring, 'responderGrant', grant(...onRing(0)));
    fireEvent(ring, 'responderMove', move(...onRing(-30)));
    fireEvent(ring, 'responderRelease', {});
    expect(onWrite.mock.calls).toEqual([[25], [23]]);
    expect(shown()).toBe('23');
    // The first release's wait ends 2000 ms after it, and drops the second one's value too.
    act(() => jest.advanceTimersByTime(500));
    expect(shown()).toBe('22');
  });

  it('steps from the status value, not from a value still held', () => {
    const onWrite = jest.fn();
    render(dial(22, onWrite));
    const ring = screen.getByTestId('circular-slider-ring');
    fireEvent(ring, 'responderGrant', grant(...onRing(0)));
    fireEvent(ring, 'responderMove', move(...onRing(45)));
    fireEvent(ring, 'responderRelease', {});
    fireEvent.press(screen.getByLabelText('up'));
    // The dial still shows the held 26 at the press, yet the step is 22 + 0.5 = 22.5, not 26.5.
    expect(onWrite.mock.calls).toEqual([[26], [22.5]]);
  });

  it('writes nothing past a bound, and steps up from 18 without a status', () => {
    const onWrite = jest.fn();
    const view = render(dial(30, onWrite));
    const atMax = knob();
    fireEvent.press(screen.getByLabelText('up'));
    // The chevron rule reaches up to 35, so it is the data point's maximum of 30 that stops this
    // step. The knob must stay put as well, since nothing was written.
    expect(onWrite).not.toHaveBeenCalled();
    expect(knob().cx).toBe(atMax.cx);
    fireEvent.press(screen.getByLabelText('down'));
    expect(onWrite).toHaveBeenLastCalledWith(29.5);
    expect(knob().cy).not.toBeCloseTo(atMax.cy);
    view.rerender(dial(undefined, onWrite));
    expect(shown()).toBe('--');
    fireEvent.press(screen.getByLabelText('up'));
    // With no status the step counts from 18, giving 18 + 0.5 = 18.5.
    expect(onWrite).toHaveBeenLastCalledWith(18.5);
  });

  it.each([
    ['an increment', 'increment', 22, [[22.5]]],
    ['a decrement', 'decrement', 22, [[21.5]]],
    ['an increment at the top bound', 'increment', 30, []],
    ['a decrement at the bottom bound', 'decrement', 18, []],
  ])(
    'takes a screen reader’s adjust gesture as a chevron step: %s',
    (_case, actionName, status, writes) => {
      const onWrite = jest.fn();
      render(dial(status, onWrite));
      const before = knob();
      fireEvent(screen.getByRole('slider'), 'accessibilityAction', { nativeEvent: { actionName } });
      expect(onWrite.mock.calls).toEqual(writes);
      // Checks both directions at once: the knob moves when a value was written and stays exactly
      // where it was when none was.
      expect(knob().cx === before.cx).toBe(writes.length === 0);
    },
  );

  it('can leave the knob in its place on a step', () => {
    const onWrite = jest.fn();
    render(dial(25, onWrite, false));
    const before = knob();
    fireEvent.press(screen.getByLabelText('down'));
    expect(onWrite).toHaveBeenCalledWith(24.5);
    // The write of 25 - 0.5 = 24.5 still goes out; the knob keeps to the status of 25, which this
    // test does not update.
    expect(knob().cx).toBe(before.cx);
    expect(knob().cy).toBe(before.cy);
  });

  it('does nothing when a wait ends after the dial has closed', () => {
    const onWrite = jest.fn();
    const view = render(dial(22, onWrite));
    const ring = screen.getByTestId('circular-slider-ring');
    fireEvent(ring, 'responderGrant', grant(...onRing(0)));
    fireEvent(ring, 'responderRelease', {});
    view.unmount();
    // No timer may be left after unmounting: the dial's cleanup has to clear its waits, or one
    // would fire on a dial that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});
