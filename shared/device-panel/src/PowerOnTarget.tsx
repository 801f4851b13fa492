/*
 * Draws a press target that stretches over the space its parent gives it, with the disc, icon and
 * label centred inside, so a press beside the disc counts too.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';

import { GlobalStyles, useStyles, useTheme } from '@quelta/theme';

import { framePictures } from './pictures/framePictures';
import { LineIcon } from './pictures/LineIcon';
import { PowerDisc } from './PowerDisc';

/** While the device is off: one large press target, the power disc with its icon and label. */
export function PowerOnTarget({
  label,
  discSize,
  iconSize,
  onPress,
}: {
  label: string;
  /**
   * PanelPage caps this by the free height: at a width of 400 and a share of 0.55 it is 220, or
   * 180 where maxSide is 180. The icon size follows the width alone.
   */
  discSize: number;
  iconSize: number;
  onPress(): void;
}) {
  const { theme } = useTheme();
  const styles = useStyles((t) => ({
    area: { flex: 1 },
    label: {
      marginTop: t.Space.NormalSpace,
      fontSize: t.Size.NormalText,
      color: t.Color.PlaceholderTextColor,
    },
  }));
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="button"
      onPress={onPress}
      style={[GlobalStyles.FlexCenter, styles.area]}
      testID="power-on-target"
    >
      <PowerDisc size={discSize}>
        <LineIcon
          color={theme.Color.PlaceholderTextColor}
          glyph={framePictures.power}
          size={iconSize}
        />
        <Text style={styles.label}>{label}</Text>
      </PowerDisc>
    </Pressable>
  );
}
