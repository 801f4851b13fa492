/*
 * Turns the keyboard's events into state: whether it is showing, and its height. The flag and
 * `onKeyboardShow` depend on `keyboardWillShow`, the height on `keyboardDidShow`, and hiding
 * updates both.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

export type KeyboardCallbacks = { onKeyboardShow?: () => void; onKeyboardHide?: () => void };

export function useKeyboard({ onKeyboardShow, onKeyboardHide }: KeyboardCallbacks = {}): {
  keyboardShow: boolean;
  dismiss(): void;
  height: number;
} {
  const [keyboardShow, setKeyboardShow] = useState(false);
  const [height, setHeight] = useState(0);

  useEffect(() => {
    const willShow = Keyboard.addListener('keyboardWillShow', () => {
      console.log('_handleKeyboardStateChange', true);
      onKeyboardShow?.();
      setKeyboardShow(true);
    });
    const didShow = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
      console.log('_handleKeyboardHeightChange', event);
      // Leaves `keyboardShow` alone, so without a preceding `keyboardWillShow` the height changes
      // while the flag stays false.
      setHeight(event.endCoordinates.height);
    });
    const didHide = Keyboard.addListener('keyboardDidHide', (event: KeyboardEvent) => {
      console.log('_handleKeyboardStateChange', false);
      onKeyboardHide?.();
      console.log('_handleKeyboardHeightChange', event);
      setHeight(event.endCoordinates.height);
      setKeyboardShow(false);
    });
    // Runs before the effect subscribes again and at unmount, so one set of listeners is active at
    // a time. Callbacks created anew on each draw cause a new subscription each time.
    return () => {
      willShow.remove();
      didShow.remove();
      didHide.remove();
    };
  }, [keyboardShow, onKeyboardShow, onKeyboardHide]);

  const dismiss = useCallback(() => {
    console.log('Dismiss Keyboard');
    Keyboard.dismiss();
  }, []);

  return { keyboardShow, dismiss, height };
}
