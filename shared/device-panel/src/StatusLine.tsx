/*
 * Draws a centred row of picture and title pairs, leaving the choice of picture to the component
 * the caller passes in, which is asked for the unselected form each time.
 */
import React, { type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { useStyles } from '@quelta/theme';

/** The line above the dial: each entry's normal picture (25 × 25) and its title in grey. */
export function StatusLine({
  entries,
  PictureOf,
}: {
  entries: readonly { icon: string; title: string }[];
  PictureOf: ComponentType<{ name: string; selected: boolean; size: number }>;
}) {
  // The minimum height equals the picture size, so with no entries the line still takes 25 plus
  // its bottom margin, and what stands below does not jump when the first entry appears.
  const styles = useStyles((theme) => ({
    line: {
      flexDirection: 'row',
      justifyContent: 'center',
      minHeight: 25,
      marginBottom: theme.Space.LargeSpace,
    },
    entry: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: theme.Space.NormalSpace,
    },
    text: {
      marginLeft: theme.Space.SmallSpace,
      fontSize: theme.Size.SmallText,
      color: theme.Color.PlaceholderTextColor,
    },
  }));
  return (
    <View style={styles.line} testID="status-line">
      {entries.map((entry, index) => (
        <View key={index} style={styles.entry}>
          <PictureOf name={entry.icon} selected={false} size={25} />
          <Text style={styles.text}>{entry.title}</Text>
        </View>
      ))}
    </View>
  );
}
