/*
 * Tests `useKeyboard` without a real keyboard. `Keyboard.addListener` is replaced by a mock that
 * files each listener under its event name, and `emit` calls the filed listener inside `act`, so
 * the state has settled when it is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent, type KeyboardEventName } from 'react-native';

import { useKeyboard } from './useKeyboard';

let listeners: Map<KeyboardEventName, (event: KeyboardEvent) => void>;

beforeEach(() => {
  listeners = new Map();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // One listener is held per event name. The hook subscribes again when `keyboardShow` changes,
  // which works here because the old listeners are removed before the new ones are added.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners.set(name, listener as (event: KeyboardEvent) => void);
    return { remove: () => listeners.delete(name) } as unknown as ReturnType<
      typeof Keyboard.addListener
    >;
  });
});
afterEach(() => jest.restoreAllMocks());

const frame = (height: number) =>
  ({ endCoordinates: { height, width: 375, screenX: 0, screenY: 0 } }) as KeyboardEvent;
/**
 * An event that has no listener is silently skipped.
 */
const emit = (name: KeyboardEventName, event = frame(0)) => act(() => listeners.get(name)?.(event));

describe('useKeyboard', () => {
  it('follows the keyboard showing and hiding', () => {
    const onKeyboardShow = jest.fn();
    const onKeyboardHide = jest.fn();
    const { result } = renderHook(() => useKeyboard({ onKeyboardShow, onKeyboardHide }));
    expect(result.current).toMatchObject({ keyboardShow: false, height: 0 });
    // This handler ignores the event, so the default height of 0 does no harm; 300 comes from the
    // next one.
    emit('keyboardWillShow');
    emit('keyboardDidShow', frame(300));
    expect(result.current).toMatchObject({ keyboardShow: true, height: 300 });
    expect(onKeyboardShow).toHaveBeenCalledTimes(1);
    emit('keyboardDidHide', frame(0));
    expect(result.current).toMatchObject({ keyboardShow: false, height: 0 });
    expect(onKeyboardHide).toHaveBeenCalledTimes(1);
  });

  it('without an about-to-show event keeps keyboardShow false but follows the height', () => {
    const onKeyboardShow = jest.fn();
    const { result } = renderHook(() => useKeyboard({ onKeyboardShow }));
    // The "did show" handler touches the height alone, hence 280 with the flag still false.
    emit('keyboardDidShow', frame(280));
    expect(result.current).toMatchObject({ keyboardShow: false, height: 280 });
    expect(onKeyboardShow).not.toHaveBeenCalled();
  });

  it('dismisses the keyboard and stops listening when the component goes', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const view = renderHook(() => useKeyboard());
    view.result.current.dismiss();
    expect(dismiss).toHaveBeenCalledTimes(1);
    view.unmount();
    // An empty map means that all three subscriptions were removed.
    expect(listeners.size).toBe(0);
  });
});
