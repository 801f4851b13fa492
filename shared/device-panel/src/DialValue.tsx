/*
 * Lays out the texts inside the temperature dial; everything shown arrives as finished text, and
 * only the filter line's wording and colour are chosen here.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { useStyles } from '@quelta/theme';

/**
 * The air-conditioning dial's value block: "设置温度", the value with its unit at the upper right
 * and, under it, the filter state.
 */
export function DialValue({
  caption,
  value,
  unit,
  filter,
}: {
  caption: string;
  value: string;
  unit: string;
  /**
   * Both wordings are passed in, and `warning` picks one together with its colour.
   */
  filter: { warning: boolean; warnText: string; normalText: string };
}) {
  const styles = useStyles((theme) => ({
    caption: { fontSize: theme.Size.SmallText, color: theme.Color.SecondaryTextColor },
    valueRow: { flexDirection: 'row', alignItems: 'flex-start' },
    value: { fontSize: theme.Size.SuperHugeText, color: theme.Color.SystemTextColor },
    unit: {
      marginTop: theme.Space.NormalSpace,
      fontSize: theme.Size.NormalText,
      color: theme.Color.SystemTextColor,
    },
    filter: { fontSize: theme.Size.VerySmallText },
    filterWarn: { color: theme.Color.LabelColor },
    filterNormal: { color: theme.Color.SystemTextColor },
  }));
  // A fragment adds no view of its own, so the surrounding dial places the three blocks directly.
  // Within the row, `flex-start` puts the unit at the top and its margin lowers it a little beside
  // the large value.
  return (
    <>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.valueRow}>
        <Text style={styles.value} testID="set-temperature">
          {value}
        </Text>
        <Text style={styles.unit} testID="set-temperature-unit">
          {unit}
        </Text>
      </View>
      <Text
        style={[styles.filter, filter.warning ? styles.filterWarn : styles.filterNormal]}
        testID="filter-state"
      >
        {filter.warning ? filter.warnText : filter.normalText}
      </Text>
    </>
  );
}
