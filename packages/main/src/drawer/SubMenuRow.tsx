import React from 'react';
import { Pressable, Text } from 'react-native';

import { currentState } from '@quelta/components';
import { useStyles } from '@quelta/theme';

/** The project list marks the current project and dims the others. */
export type SubMenuTone = 'current' | 'other';

type Props = { label: string; tone?: SubMenuTone; onPress(): void };

/** An entry of an open list in the drawer menu: indented, on the list's background. */
export function SubMenuRow({ label, tone, onPress }: Props) {
  const styles = useStyles((theme) => ({
    row: {
      paddingLeft: theme.Space.BaseSpace + 32,
      paddingRight: theme.Space.BaseSpace,
      paddingVertical: theme.Space.NormalSpace + 2,
      backgroundColor: theme.Color.SecondaryGroupedBackgroundColor,
      borderBottomColor: theme.Color.BorderColor,
      borderBottomWidth: theme.Size.BaseLineWidth,
    },
    label: { fontSize: theme.Size.SmallText, color: theme.Color.TertiaryTextColor },
    current: { color: theme.Color.LabelColor },
    other: { color: theme.Color.QuaternaryTextColor },
  }));
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="button"
      {...(tone === undefined ? undefined : currentState(tone === 'current'))}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={[styles.label, tone && styles[tone]]}>{label}</Text>
    </Pressable>
  );
}
