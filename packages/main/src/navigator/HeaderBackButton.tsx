/*
 * Draws a chevron press target that calls the handler it is given. It does not check whether there
 * is a screen to return to, so the caller must.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { ChevronIcon } from '@quelta/components';
import { useStyles } from '@quelta/theme';

type Props = { tintColor?: string; onPress(): void };

/** The header's back control: a left-pointing chevron in the header's tint. */
export function HeaderBackButton({ tintColor, onPress }: Props) {
  const styles = useStyles((theme) => ({
    button: { paddingHorizontal: theme.Space.BaseSpace, justifyContent: 'center' as const },
  }));
  // Touches up to 8 units outside the button still count.
  return (
    <Pressable
      accessibilityLabel="返回"
      accessibilityRole="button"
      hitSlop={8}
      onPress={onPress}
      style={styles.button}
    >
      <ChevronIcon direction="left" tintColor={tintColor ?? '#fff'} />
    </Pressable>
  );
}
