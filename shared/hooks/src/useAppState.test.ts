/*
 * Checks which app state changes call back and how `useAppState` handles its subscription.
 * `AppState.addEventListener` is replaced by a mock that collects listeners and counts removals,
 * and `emit` plays the part of the system.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState } from './useAppState';

let listeners: ((state: AppStateStatus) => void)[];
let removed: number;

beforeEach(() => {
  listeners = [];
  removed = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (removed += 1) } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The last listener is the current one, since a renewed subscription is pushed after the one it
 * replaces.
 */
const emit = (state: AppStateStatus) => listeners[listeners.length - 1](state);

describe('useAppState', () => {
  it.each<[AppStateStatus[], 'foreground' | 'background' | 'none']>([
    [['background', 'active'], 'foreground'],
    [['inactive', 'active'], 'foreground'],
    [['active', 'background'], 'background'],
    [['inactive', 'background'], 'background'],
    [['active', 'inactive'], 'none'],
    [['background', 'inactive'], 'none'],
    [['active', 'active'], 'none'],
  ])('%j calls %s', ([from, to], expected) => {
    // The hook reads `currentState` when it mounts, so a row that starts from `active` needs no
    // event to get there.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    const onForeground = jest.fn();
    const onBackground = jest.fn();
    renderHook(() => useAppState({ onForeground, onBackground }));
    if (from !== 'active') emit(from);
    // Reaching `from` can itself call back, as going from active to background does, so the counts
    // are cleared before the change under test.
    onForeground.mockClear();
    onBackground.mockClear();
    emit(to);
    expect(onForeground).toHaveBeenCalledTimes(expected === 'foreground' ? 1 : 0);
    expect(onBackground).toHaveBeenCalledTimes(expected === 'background' ? 1 : 0);
  });

  it('renews its subscription for new callbacks and ends it when the component goes', () => {
    const view = renderHook((props: { onForeground: () => void }) => useAppState(props), {
      initialProps: { onForeground: jest.fn() },
    });
    // A new function changes the effect's dependencies: the old subscription is removed and a
    // second one added.
    view.rerender({ onForeground: jest.fn() });
    expect(listeners).toHaveLength(2);
    expect(removed).toBe(1);
    view.unmount();
    expect(removed).toBe(2);
  });
});
