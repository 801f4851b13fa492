/*
 * Draws one pressable row from an icon, a label and a chevron. It keeps no state of its own: the
 * parent holds whether a list is open, changes that in `onPress` and passes it back as `expanded`.
 */
import React from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { ChevronIcon } from '@quelta/components';
import { useStyles, useTheme } from '@quelta/theme';

type Props = {
  icon: ImageSourcePropType;
  label: string;
  /** Set on the entries that open a list: whether that list is open. */
  expanded?: boolean;
  onPress(): void;
};

const ICON_SIZE = 22;

/** A top-level entry of the drawer menu. */
export function MenuRow({ icon, label, expanded, onPress }: Props) {
  const styles = useStyles((theme) => ({
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      paddingHorizontal: theme.Space.BaseSpace,
      paddingVertical: theme.Space.BaseSpace,
    },
    line: {
      borderBottomColor: theme.Color.BorderColor,
      borderBottomWidth: theme.Size.BaseLineWidth,
    },
    icon: { width: ICON_SIZE, height: ICON_SIZE, marginRight: theme.Space.NormalSpace },
    label: {
      flex: 1,
      fontSize: theme.Size.SmallText,
      fontWeight: 'bold' as const,
      color: theme.Color.TertiaryTextColor,
    },
  }));
  const { theme } = useTheme();
  // Undefined and false look the same, with a bottom line and a chevron to the right; only
  // `aria-expanded` tells them apart, being left out for a row without a list. An open row drops
  // the line, so it runs straight into its list.
  const open = expanded === true;
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="button"
      aria-expanded={expanded === undefined ? undefined : open}
      onPress={onPress}
      style={[styles.row, !open && styles.line]}
    >
      <Image
        accessibilityIgnoresInvertColors
        resizeMode="contain"
        source={icon}
        style={styles.icon}
      />
      <Text style={styles.label}>{label}</Text>
      <View>
        <ChevronIcon
          direction={open ? 'down' : 'right'}
          size={10}
          tintColor={open ? theme.Color.LabelColor : undefined}
        />
      </View>
    </Pressable>
  );
}
