import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ChevronIcon } from '@quelta/components';

type Props = { tintColor?: string; onPress(): void };

/** The header's back control: a left-pointing chevron; on the first screen it leaves the package. */
export function HeaderBackButton({ tintColor, onPress }: Props) {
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

const styles = StyleSheet.create({ button: { paddingHorizontal: 15, justifyContent: 'center' } });
