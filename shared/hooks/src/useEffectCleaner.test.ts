/*
 * Tests the two effect hooks over a component's whole life: mount, redraws and unmount. Mock
 * functions count the calls, so a run that comes too early or twice shows up.
 */
import { renderHook } from '@testing-library/react-native';

import { useEffectCleaner } from './useEffectCleaner';
import { useEffectOnce } from './useEffectOnce';

describe('run-once and clean-up effects', () => {
  it('useEffectCleaner calls the function of the first draw once, when the component goes', () => {
    const first = jest.fn();
    const later = jest.fn();
    const view = renderHook((cleanup: () => void) => useEffectCleaner(cleanup), {
      initialProps: first,
    });
    // The hook captured `first` at mount, so handing it another function must neither run nor
    // replace the captured one.
    view.rerender(later);
    expect(first).not.toHaveBeenCalled();
    view.unmount();
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  it('useEffectOnce runs once across draws and cleans up when the component goes', () => {
    const cleanup = jest.fn();
    const effect = jest.fn(() => cleanup);
    const view = renderHook(() => useEffectOnce(effect));
    view.rerender({});
    view.rerender({});
    expect(effect).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(cleanup).toHaveBeenCalledTimes(1);
  });
});
