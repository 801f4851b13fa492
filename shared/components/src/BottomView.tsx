/*
 * Draws a footer that centres its children and adds the bottom safe-area inset to its own padding,
 * so it needs a safe-area provider above it.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStyles } from '@quelta/theme';

export type BottomViewProps = {
  children?: ReactNode;
  /** Top border; shown unless false. */
  showBorder?: boolean;
};

/** A footer that keeps its content clear of the bottom safe area. */
export function BottomView({ children, showBorder }: BottomViewProps) {
  const insets = useSafeAreaInsets();
  const styles = useStyles((theme) => ({
    footer: {
      alignItems: 'center',
      paddingTop: 20,
      backgroundColor: theme.Color.BackgroundColor,
    },
    border: { borderTopWidth: 1, borderTopColor: theme.Color.BorderColor },
  }));
  // An inset of 34 gives a bottom padding of 44, and no inset still leaves 10. An absent
  // showBorder is not false, so the border is drawn.
  return (
    <View
      style={[
        styles.footer,
        showBorder !== false && styles.border,
        { paddingBottom: 10 + insets.bottom },
      ]}
      testID="bottom-view"
    >
      {children}
    </View>
  );
}
