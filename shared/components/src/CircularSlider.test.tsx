/*
 * Drives the slider through responder events and its ref, and checks which of the three callbacks
 * hears which value. Mounting already reports through onInit, so tests that count later reports
 * clear the mocks first. Positions are chosen around the default centre, where straight up is the
 * middle of the range, 50.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { CircularSlider, type CircularSliderHandle } from './CircularSlider';

// Default drawing: centre (113, 113), radius 100.
const touchAt = (x: number, y: number) => ({
  nativeEvent: { locationX: x, locationY: y, pageX: 1000 + x, pageY: 2000 + y },
});
/**
 * Carries page coordinates only, with the same 1000 and 2000 offsets as touchAt, so the difference
 * between the two events is the finger's movement within the drawing.
 */
const moveTo = (x: number, y: number) => ({ nativeEvent: { pageX: 1000 + x, pageY: 2000 + y } });

function setup(props: Partial<React.ComponentProps<typeof CircularSlider>> = {}) {
  const onInit = jest.fn();
  const onChange = jest.fn();
  const onComplete = jest.fn();
  const ref = createRef<CircularSliderHandle>();
  const view = render(
    <CircularSlider
      onChange={onChange}
      onComplete={onComplete}
      onInit={onInit}
      ref={ref}
      value={40}
      {...props}
    />,
  );
  const ring = screen.getByTestId('circular-slider-ring');
  const clear = () => [onInit, onChange, onComplete].forEach((fn) => fn.mockClear());
  return { onInit, onChange, onComplete, ref, ring, clear, view };
}

describe('CircularSlider', () => {
  it('reports the starting value once on the first draw', () => {
    const { onInit, onChange } = setup();
    expect(onInit).toHaveBeenCalledTimes(1);
    expect(onInit).toHaveBeenCalledWith(40);
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['absent', undefined],
    ['0', 0],
  ])('starts at min when value is %s', (_name, value) => {
    const { onInit } = setup({ min: 18, max: 30, value });
    expect(onInit).toHaveBeenLastCalledWith(18);
  });

  it('reports a tap without movement as init then complete, never change', () => {
    const { ring, onInit, onChange, onComplete, clear } = setup();
    clear();
    // This point is 93 above the centre, not on the radius of 100: the angle decides the value, so
    // it still reads 50.
    fireEvent(ring, 'responderGrant', touchAt(113, 20));
    fireEvent(ring, 'responderRelease', {});
    expect(onInit).toHaveBeenCalledWith(50);
    expect(onComplete).toHaveBeenCalledWith(50);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('follows a drag from the touch point and reports every change', () => {
    const { ring, onChange, onComplete, clear } = setup();
    clear();
    fireEvent(ring, 'responderGrant', touchAt(113, 13)); // 50 at the top
    // The track spans 270° for 100 values, so 22.5° adds 8.33 to the 50 at the touch point, and
    // 58.33 is reported as 58.
    fireEvent(ring, 'responderMove', moveTo(113 + 38.27, 113 - 92.39)); // 22.5° clockwise
    // The movement counts from the touch point, not from the last move: 45° adds 16.67 to 50,
    // which gives 67. Adding it to 58 would give 75.
    fireEvent(ring, 'responderMove', moveTo(113 + 70.71, 113 - 70.71)); // 45° clockwise
    fireEvent(ring, 'responderRelease', {});
    expect(onChange.mock.calls).toEqual([[58], [67]]);
    expect(onComplete).toHaveBeenCalledWith(67);
  });

  it('reports change on the first move even when a jump keeps the value', () => {
    const { ring, onChange, clear } = setup();
    clear();
    fireEvent(ring, 'responderGrant', touchAt(113, 13));
    fireEvent(ring, 'responderMove', moveTo(213, 113)); // 3 o'clock at once: a third of the range
    // The value stays at 50, but the state goes from inited to change, and that alone makes the
    // effect report.
    expect(onChange.mock.calls).toEqual([[50]]);
  });

  it('completes nothing while disabled but still follows the drag', () => {
    const { ring, onChange, onComplete, clear } = setup({ disabled: true });
    clear();
    fireEvent(ring, 'responderGrant', touchAt(113, 13));
    fireEvent(ring, 'responderMove', moveTo(113 + 38.27, 113 - 92.39));
    fireEvent(ring, 'responderRelease', {});
    expect(onChange).toHaveBeenCalledWith(58);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('moves by setValue unchanged and returns by resetValue', () => {
    const { ref, onInit, clear } = setup();
    clear();
    // Setting the value through the ref updates React state outside an event, so act is needed to
    // run the effect before the check.
    act(() => ref.current?.setValue(24.5));
    expect(onInit).toHaveBeenLastCalledWith(24.5);
    act(() => ref.current?.setValue(140));
    expect(onInit).toHaveBeenLastCalledWith(140);
    act(() => ref.current?.resetValue());
    expect(onInit).toHaveBeenLastCalledWith(40);
  });

  it('draws the filled arc only with a fill gradient', () => {
    const { view } = setup();
    expect(screen.getByTestId('circular-slider-track')).toBeTruthy();
    expect(screen.getByTestId('circular-slider-knob')).toBeTruthy();
    expect(screen.queryByTestId('circular-slider-fill')).toBeNull();
    // No value is passed here, but the knob stays where it was: the property only seeds the state
    // on the first render.
    view.rerender(<CircularSlider linearGradient={[{ stop: '0%', color: '#F74550' }]} />);
    expect(screen.getByTestId('circular-slider-fill')).toBeTruthy();
  });
});
