/*
 * Draws a plus picture centred in a round outline in the theme's label colour. It handles no press
 * itself; the control around it does.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { useStyles } from '@quelta/theme';

/**
 * The 2-wide border leaves 26 - 4 = 22 inside, so the plus of 20 has 1 to spare on each side.
 */
const SIZE = 26;
const PLUS_SIZE = 20;

/** The circled plus of the scene, linkage and timer lists. */
export function AddIcon() {
  const styles = useStyles((theme) => ({
    circle: {
      width: SIZE,
      height: SIZE,
      borderRadius: SIZE / 2,
      borderWidth: 2,
      borderColor: theme.Color.LabelColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    plus: { width: PLUS_SIZE, height: PLUS_SIZE },
  }));
  return (
    <View style={styles.circle} testID="add-icon">
      <Image
        accessibilityIgnoresInvertColors
        source={require('./assets/timing_icon_add_nor1.png')}
        style={styles.plus}
      />
    </View>
  );
}
