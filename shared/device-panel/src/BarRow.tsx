import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { pressedState } from '@quelta/components';
import { useStyles } from '@quelta/theme';

/** One item of the function bar or the option bar. */
export type BarItem = {
  key: string;
  title: string;
  /** Drawn in the accent colour, with its selected picture. */
  selected: boolean;
  /** The picture for the item's state, drawn in a 40 × 40 box. */
  picture?: ReactNode;
  onPress(): void;
};

export const BAR_PICTURE_SIZE = 40;

/** A horizontally scrolling row of items, at least as wide as the screen, spread evenly. */
export function BarRow({ items, testID }: { items: readonly BarItem[]; testID: string }) {
  const { width } = useWindowDimensions();
  const styles = useStyles((theme) => ({
    content: { minWidth: width, justifyContent: 'space-evenly', alignItems: 'center' },
    item: {
      alignItems: 'center',
      paddingHorizontal: theme.Space.NormalSpace,
      paddingVertical: theme.Space.NormalSpace,
    },
    picture: {
      width: BAR_PICTURE_SIZE,
      height: BAR_PICTURE_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { marginTop: theme.Space.SmallSpace, fontSize: theme.Size.VerySmallText },
    normal: { color: theme.Color.PlaceholderTextColor },
    selected: { color: theme.Color.LabelColor },
  }));
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      horizontal
      showsHorizontalScrollIndicator={false}
      testID={testID}
    >
      {items.map((item) => (
        <Pressable
          accessibilityLabel={item.title}
          accessibilityRole="button"
          {...pressedState(item.selected)}
          key={item.key}
          onPress={item.onPress}
          style={styles.item}
        >
          <View style={styles.picture}>{item.picture}</View>
          <Text style={[styles.title, item.selected ? styles.selected : styles.normal]}>
            {item.title}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}
