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
};

/** A picture check box; `checked` alone decides what it shows. */
export function CheckBox({
  size,
  checked,
  onPress,
  disabled = false,
  accessibilityLabel = translate('Select'),
}: CheckBoxProps) {
  const inactive = disabled || !onPress;
  const side = Math.max(size - 5, 0);
  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!checked, disabled: inactive }}
      disabled={inactive}
      onPress={onPress}
      style={{ width: size, height: size }}
    >
      <View style={styles.row}>
        <Image
          accessibilityIgnoresInvertColors
          resizeMode="contain"
          source={checked ? selected : normal}
          style={{ width: side, height: side }}
          testID={checked ? 'check-box-selected' : 'check-box-normal'}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
