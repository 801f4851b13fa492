/*
 * Lays out one centred row of icon, label and reading from strings the caller has already
 * formatted; it converts and rounds nothing.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { useStyles, useTheme } from '@quelta/theme';

import { framePictures } from './pictures/framePictures';
import { LineIcon } from './pictures/LineIcon';

/** The temperature icon, "当前", the room temperature as the panel prints it, and "℃". */
export function RoomTemperatureRow({
  label,
  text,
  unit,
}: {
  label: string;
  /**
   * Printed as given and joined to the unit in one text element with no space between, so "24.5"
   * and "℃" read "24.5℃". An empty string leaves the unit standing alone.
   */
  text: string;
  unit: string;
}) {
  const { theme } = useTheme();
  const styles = useStyles((t) => ({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: t.Space.NormalSpace,
    },
    text: { fontSize: t.Size.NormalText, color: t.Color.SecondaryTextColor },
    gap: { marginLeft: t.Space.SmallSpace },
  }));
  return (
    <View style={styles.row} testID="room-temperature">
      <LineIcon color={theme.Color.LabelColor} glyph={framePictures.temperature} size={20} />
      <Text style={[styles.text, styles.gap]}>{label}</Text>
      <Text style={[styles.text, styles.gap]} testID="room-temperature-value">
        {text}
        {unit}
      </Text>
    </View>
  );
}
