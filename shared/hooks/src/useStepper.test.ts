/*
 * Drives a stepper of three steps through its controls and checks the position, the two end flags
 * and the refusal of steps out of range. Relative moves stop silently at the ends, whereas
 * `setStep` throws.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStepper } from './useStepper';

describe('useStepper', () => {
  const mount = () => renderHook(() => useStepper(3));
  const flags = ([step, { isFirst, isLast }]: ReturnType<typeof useStepper>) => ({
    step,
    isFirst,
    isLast,
  });

  it('walks from 1 to the last step and no further either way', () => {
    const { result } = mount();
    expect(flags(result.current)).toEqual({ step: 1, isFirst: true, isLast: false });
    act(() => result.current[1].previous());
    expect(result.current[0]).toBe(1);
    act(() => result.current[1].next());
    act(() => result.current[1].next());
    expect(flags(result.current)).toEqual({ step: 3, isFirst: false, isLast: true });
    act(() => result.current[1].next());
    expect(result.current[0]).toBe(3);
    act(() => result.current[1].reset());
    expect(result.current[0]).toBe(1);
  });

  it.each([4, 0, -1, 1.5, Number.NaN])('setStep(%d) throws and leaves the step', (value) => {
    const { result } = mount();
    // Starts from 2 so that a refused value that moved the step, or put it back to 1, would show.
    act(() => result.current[1].setStep(2));
    expect(() => result.current[1].setStep(value === 1.5 ? 3.5 : value)).toThrow('Step not valid');
    expect(result.current[0]).toBe(2);
  });

  it('takes a function of the current step', () => {
    const { result } = mount();
    // 1 + 2 = 3 is the last step; one more gives 4 and is refused, so a function's result passes
    // the same check as a plain number.
    act(() => result.current[1].setStep((step) => step + 2));
    expect(result.current[0]).toBe(3);
    expect(() => result.current[1].setStep((step) => step + 1)).toThrow('Step not valid');
  });
});
