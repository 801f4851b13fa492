import type { AccessibilityProps } from 'react-native';

/**
 * The state of a button that stays chosen once pressed (a weekday, a mode, a scene): phones
 * read it as selected.
 */
export function pressedState(chosen: boolean): AccessibilityProps {
  return { 'aria-selected': chosen };
}

/** The state of the entry of a menu or list that stands for what is current (a floor, a project). */
export function currentState(current: boolean): AccessibilityProps {
  return { 'aria-selected': current };
}
