/*
 * Tests two state hooks by calling their operations inside `act` and reading `result.current`
 * afresh after each step. Redraws between the operations show what persists across draws and what
 * follows a new argument.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBoolean } from './useBoolean';
import { useCounter } from './useCounter';

describe('useBoolean', () => {
  it('switches and keeps its operations across draws', () => {
    const { result, rerender } = renderHook(() => useBoolean(0));
    const first = result.current[1];
    expect(result.current[0]).toBe(false);
    act(() => first.toggle());
    expect(result.current[0]).toBe(true);
    act(() => first.setFalse());
    act(() => first.setTrue());
    rerender({});
    expect(result.current).toEqual([true, first]);
    expect(result.current[1]).toBe(first);
  });
});

describe('useCounter', () => {
  it('resets to the start value of the latest draw', () => {
    const { result, rerender } = renderHook((start?: number) => useCounter(start), {
      initialProps: 5 as number | undefined,
    });
    act(() => result.current[1].increment());
    act(() => result.current[1].increment());
    act(() => result.current[1].decrement());
    // 5 + 1 + 1 - 1 = 6. The redraw with 8 leaves this count alone, because the start value is
    // read again only by `reset`.
    expect(result.current[0]).toBe(6);
    rerender(8);
    expect(result.current[0]).toBe(6);
    act(() => result.current[1].reset());
    expect(result.current[0]).toBe(8);
    // With no start value the hook falls back to 0.
    rerender(undefined);
    act(() => result.current[1].reset());
    expect(result.current[0]).toBe(0);
  });
});
