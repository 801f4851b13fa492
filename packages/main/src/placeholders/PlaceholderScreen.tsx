import React from 'react';
import { Text, View } from 'react-native';

import { useRoute } from '@quelta/navigation';
import { useStyles } from '@quelta/theme';

import type { MainRouteName } from '../ScreenList';
import { placeholderDescriptions } from './placeholderDescriptions';

/** Stands in for a screen of the main stack that is not built yet, and says what it will hold. */
export function PlaceholderScreen() {
  const { name } = useRoute();
  const styles = useStyles((theme) => ({
    fill: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: theme.Space.LargeSpace,
      backgroundColor: theme.Color.GroupedBackgroundColor,
    },
    text: { fontSize: theme.Size.NormalText, color: theme.Color.SecondaryTextColor },
  }));
  return (
    <View style={styles.fill} testID={`placeholder-${name}`}>
      <Text style={styles.text}>{placeholderDescriptions[name as MainRouteName] ?? name}</Text>
    </View>
  );
}
