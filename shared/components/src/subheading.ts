import type { AccessibilityProps, TextProps } from 'react-native';

/**
 * The screen's title, its one heading of level 1. The level is given outright: a browser drops the
 * level an `h1` implies once it also carries the heading role.
 */
export function screenTitle(): AccessibilityProps {
  return { accessibilityRole: 'header', 'aria-level': 1 } as AccessibilityProps;
}

/**
 * A heading under the screen's title: a section of a page, a list's caption, a dialog's header.
 * Phones read it as a heading; a browser gets its level.
 */
export function subheading(level: 2 | 3 = 2): TextProps {
  return { accessibilityRole: 'header', 'aria-level': level } as TextProps;
}
