import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCoveringLayer } from '@quelta/components';
import { GlobalStyles, useStyles } from '@quelta/theme';

import { BarRow, type BarItem } from './BarRow';

/**
 * A menu's options, in a second row directly above the function bar, over a clear press area
 * that covers the panel and closes the bar when tapped beside the options.
 */
export function OptionBar({
  items,
  above,
  closeLabel,
  onClose,
}: {
  items: readonly BarItem[];
  /** The function bar's height. */
  above: number;
  closeLabel: string;
  onClose(): void;
}) {
  const styles = useStyles((theme) => ({
    bar: { backgroundColor: theme.Color.SecondaryBackgroundColor },
  }));
  // The bar covers the panel: what lies under it is out of reach until it closes.
  const layer = useRef<View>(null);
  useCoveringLayer(layer, true);
  return (
    <View accessibilityViewIsModal ref={layer} style={StyleSheet.absoluteFill} testID="option-bar">
      <Pressable
        accessibilityLabel={closeLabel}
        accessibilityRole="button"
        onPress={onClose}
        style={StyleSheet.absoluteFill}
        testID="option-bar-backdrop"
      />
      <View style={[styles.bar, GlobalStyles.Shadow, layout.row, { bottom: above }]}>
        <BarRow items={items} testID="option-bar-items" />
      </View>
    </View>
  );
}

const layout = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0 },
});
