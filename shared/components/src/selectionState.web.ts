import type { AccessibilityProps } from 'react-native';

// In a browser `aria-selected` belongs to tabs and options alone: a chosen button is a pressed
// toggle button, and the current entry of a menu is marked as current.

/** A button that stays chosen once pressed: a pressed toggle button. */
export function pressedState(chosen: boolean): AccessibilityProps {
  return { 'aria-pressed': chosen } as AccessibilityProps;
}

/** The entry of a menu or list that stands for what is current. */
export function currentState(current: boolean): AccessibilityProps {
  return { 'aria-current': current } as AccessibilityProps;
}
