import React from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GlobalStyles, useStyles } from '@quelta/theme';

import { BarRow, type BarItem } from './BarRow';

/** The row of the panel's functions along the bottom edge, above the bottom safe-area inset. */
export function FunctionBar({
  items,
  onHeight,
}: {
  items: readonly BarItem[];
  /** The bar's laid-out height, which the option bar sits above. */
  onHeight(height: number): void;
}) {
  const insets = useSafeAreaInsets();
  const styles = useStyles((theme) => ({
    bar: { backgroundColor: theme.Color.SecondaryBackgroundColor },
  }));
  return (
    <View
      onLayout={(event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height)}
      style={[styles.bar, GlobalStyles.Shadow, { paddingBottom: insets.bottom }]}
      testID="function-bar"
    >
      <BarRow items={items} testID="function-bar-items" />
    </View>
  );
}
