/*
 * Draws a pressable header button from a floor name and an arrow, leaving what the press does to
 * the caller.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { useScopedI18n } from '@quelta/i18n';
import { Palette } from '@quelta/theme';

import { LanguageScope } from '../LanguageScope';

/**
 * Both sides are required, so a given size replaces the default completely.
 */
export type ArrowSize = { width: number; height: number };

export type FloorButtonProps = {
  /**
   * When undefined or empty, the arrow stands alone and the accessibility label falls back to the
   * general one.
   */
  name: string | undefined;
  onPress(): void;
  /** The down arrow's size; 12 by 12 unless the screen gives its own. */
  arrowSize?: ArrowSize;
};

/** The header's right button: the current floor's name and a down arrow. */
export function FloorButton({ name, onPress, arrowSize }: FloorButtonProps) {
  const { t } = useScopedI18n(LanguageScope);
  return (
    <Pressable
      accessibilityLabel={name ? t('Home.FloorNamed', { name }) : t('Home.Floor')}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
      testID="floor-button"
    >
      {name ? <Text style={styles.name}>{name}</Text> : null}
      <Image
        accessibilityIgnoresInvertColors
        source={require('./assets/arrow-down.png')}
        style={[styles.arrow, arrowSize]}
        testID="floor-button-arrow"
      />
    </Pressable>
  );
}

/**
 * `arrowSize` comes after `arrow` in the style array, so a size of 8 by 8 replaces 12 by 12 while
 * the left margin of 4 stays.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  name: { color: Palette.White, fontSize: 14 },
  arrow: { width: 12, height: 12, marginLeft: 4 },
});
