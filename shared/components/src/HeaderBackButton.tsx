import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ChevronIcon } from './ChevronIcon';

type Props = { tintColor?: string; onPress(): void };

/** The header's back control: a left-pointing chevron. */
export function HeaderBackButton({ tintColor, onPress }: Props) {
  return (
    <Pressable
      accessibilityLabel="返回"
      accessibilityRole="button"
      hitSlop={12}
      onPress={onPress}
      style={styles.button}
    >
      <ChevronIcon direction="left" size={12} tintColor={tintColor ?? '#fff'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 8, justifyContent: 'center' } });
