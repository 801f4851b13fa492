import type { TextProps } from 'react-native';

/**
 * A heading under the screen's title, which is the one heading of level 1: a section of a page,
 * a list's caption, a dialog's header. Phones read it as a heading; a browser gets its level.
 */
export function subheading(level: 2 | 3 = 2): TextProps {
  return { accessibilityRole: 'header', 'aria-level': level } as TextProps;
}
