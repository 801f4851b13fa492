/*
 * Draws the header title on a single line, so a long title is cut instead of wrapping.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { screenTitle } from '@quelta/components';
import { Palette } from '@quelta/theme';

type Props = { children: string; tintColor?: string; maxWidth?: number };

/** The centred header title, cut to the width left beside the header's buttons. */
export function HeaderTitle({ children, tintColor, maxWidth }: Props) {
  // Without `maxWidth` the last style entry is `false`, which React Native skips, leaving the
  // title unbounded.
  return (
    <Text
      {...screenTitle()}
      numberOfLines={1}
      style={[
        styles.title,
        { color: tintColor ?? Palette.White },
        maxWidth !== undefined && { maxWidth },
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '600' },
});
