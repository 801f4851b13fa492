/*
 * Draws a themed button that passes presses straight to `onPress`. It has no disabled or busy
 * state, so a caller that must ignore repeated presses has to do so itself.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';

import { useStyles } from '@quelta/theme';

/** The package's wide accent button. */
export function ServiceButton({ text, onPress }: { text: string; onPress(): void }) {
  const styles = useStyles((theme) => ({
    button: {
      width: '70%',
      paddingVertical: theme.Space.NormalSpace,
      borderRadius: 5,
      alignItems: 'center',
      backgroundColor: theme.Color.LabelColor,
    },
    text: { color: theme.Color.SecondaryBackgroundColor, fontSize: theme.Size.NormalText },
  }));
  // The width is 70% of the parent's, and the button does not centre itself; that is left to the
  // parent.
  return (
    <Pressable
      accessibilityLabel={text}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}
