import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@quelta/i18n';

const normal = require('./assets/opt_nor.png');
const selected = require('./assets/opt_sel.png');

export type CheckBoxProps = {
  size: number;
  checked?: boolean;
  onPress?(): void;
  disabled?: boolean;
  accessibilityLabel?: string;
  /**
   * Drawn inside a control that carries the checked state itself (a row that toggles as a
   * whole): only the picture, out of the focus order, hidden from screen readers, and letting
   * presses through to that control.
   */
  decorative?: boolean;
};

/** A picture check box; `checked` alone decides what it shows. */
export function CheckBox({
  size,
  checked,
  onPress,
  disabled = false,
  accessibilityLabel = translate('Select'),
  decorative = false,
}: CheckBoxProps) {
  const inactive = disabled || !onPress;
  const side = Math.max(size - 5, 0);
  const box = { width: size, height: size };
  const picture = (
    <View style={styles.row}>
      <Image
        accessibilityIgnoresInvertColors
        resizeMode="contain"
        source={checked ? selected : normal}
        style={{ width: side, height: side }}
        testID={checked ? 'check-box-selected' : 'check-box-normal'}
      />
    </View>
  );
  if (decorative) {
    return (
      <View aria-hidden pointerEvents="none" style={box}>
        {picture}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="checkbox"
      aria-checked={!!checked}
      aria-disabled={inactive}
      disabled={inactive}
      onPress={onPress}
      style={box}
    >
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
