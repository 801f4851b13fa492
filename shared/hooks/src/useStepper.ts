/*
 * Keeps the step in state for drawing and in a ref for the controls. Every move writes both, so
 * calls made before the next draw build on each other: with three steps, two `next` calls from 1
 * reach 3. The limit sits in a ref too, so the controls keep their identity when it changes.
 */
import { useCallback, useRef, useState } from 'react';

export type StepperControls = {
  next(): void;
  previous(): void;
  isLast: boolean;
  isFirst: boolean;
  /** Throws "Step not valid" for a step outside 1 to the number of steps. */
  setStep(value: number | ((step: number) => number)): void;
  reset(): void;
};

/** A step from 1 to `steps`. */
export function useStepper(steps: number): [number, StepperControls] {
  const [step, setStepState] = useState(1);
  const stepRef = useRef(1);
  const stepsRef = useRef(steps);
  stepsRef.current = steps;

  const move = useCallback((value: number) => {
    stepRef.current = value;
    setStepState(value);
  }, []);

  const setStep = useCallback(
    (value: number | ((current: number) => number)) => {
      const target = typeof value === 'function' ? value(stepRef.current) : value;
      // Written as a negated range test so that NaN, which fails both comparisons, is refused as
      // well.
      if (!(target >= 1 && target <= stepsRef.current)) throw new Error('Step not valid');
      move(target);
    },
    [move],
  );
  const next = useCallback(() => {
    if (stepRef.current < stepsRef.current) move(stepRef.current + 1);
  }, [move]);
  const previous = useCallback(() => {
    if (stepRef.current > 1) move(stepRef.current - 1);
  }, [move]);
  const reset = useCallback(() => move(1), [move]);

  return [step, { next, previous, isLast: step >= steps, isFirst: step <= 1, setStep, reset }];
}
