import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { translate } from '@quelta/i18n';
import { Palette } from '@quelta/theme';

import { ChevronIcon } from './ChevronIcon';

type Props = { tintColor?: string; onPress(): void };

/** The header's back control: a left-pointing chevron. */
export function HeaderBackButton({ tintColor, onPress }: Props) {
  return (
    <Pressable
      accessibilityLabel={translate('Back')}
      accessibilityRole="button"
      hitSlop={12}
      onPress={onPress}
      style={styles.button}
    >
      <ChevronIcon direction="left" size={12} tintColor={tintColor ?? Palette.White} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 8, justifyContent: 'center' } });
