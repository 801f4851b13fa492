import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { GlobalStyles, useStyles } from '@quelta/theme';

/** The round power background that the "on" target and the dial's centre are drawn on. */
export function PowerDisc({ size, children }: { size: number; children?: ReactNode }) {
  const styles = useStyles((theme) => ({
    disc: { backgroundColor: theme.Color.SecondaryBackgroundColor },
  }));
  return (
    <View
      style={[
        GlobalStyles.FlexCenter,
        GlobalStyles.Shadow,
        styles.disc,
        { width: size, height: size, borderRadius: size / 2 },
      ]}
      testID="power-disc"
    >
      {children}
    </View>
  );
}
