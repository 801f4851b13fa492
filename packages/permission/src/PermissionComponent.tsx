/*
 * Draws one permission row and keeps no tick of its own: check comes from the parent, and a press
 * only reports back through onPress. Title and description arrive as text keys and are translated
 * here. The pressable row carries the check box role while the drawn box is mere decoration, so a
 * screen reader meets a single control.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { CheckBox } from '@quelta/components';
import { useI18n } from '@quelta/i18n';
import { GlobalStyles, useStyles, useTheme } from '@quelta/theme';

import { LanguageScope } from './LanguageScope';
import { PermissionIcon } from './PermissionIcon';
import type { PermissionIconName } from './permissionRows';

type Props = {
  icon: PermissionIconName;
  title: string;
  desc: string;
  check: boolean;
  onPress(): void;
};

/** One permission row: the whole row is the check box that toggles it. */
export function PermissionComponent({ icon, title, desc, check, onPress }: Props) {
  const { t } = useI18n();
  const { theme } = useTheme();
  const styles = useRowStyles();
  // Translated once for two uses, the visible title and the row's accessibility label, so the two
  // can't differ.
  const titleText = t(title, LanguageScope);
  return (
    <Pressable
      accessibilityLabel={titleText}
      accessibilityRole="checkbox"
      aria-checked={check}
      onPress={onPress}
      style={[styles.card, GlobalStyles.Shadow]}
    >
      <PermissionIcon color={theme.Color.LabelColor} name={icon} size={25} />
      <View style={styles.texts}>
        <Text style={styles.title}>{titleText}</Text>
        <Text style={styles.desc}>{t(desc, LanguageScope)}</Text>
      </View>
      <CheckBox checked={check} decorative size={25} />
    </Pressable>
  );
}

function useRowStyles() {
  // The text column has flex 1, so the icon and the box keep their size at the two ends and a long
  // description wraps between them.
  return useStyles((theme) => ({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: theme.Space.BaseSpace,
      padding: theme.Space.BaseSpace,
      borderRadius: theme.Space.BaseBorderRadius,
      backgroundColor: theme.Color.SecondaryBackgroundColor,
    },
    texts: { flex: 1, marginHorizontal: theme.Space.BaseSpace },
    title: {
      fontWeight: 'bold',
      fontSize: theme.Size.NormalText,
      color: theme.Color.SystemTextColor,
    },
    desc: {
      marginTop: theme.Space.SmallSpace,
      fontSize: theme.Size.SmallText,
      color: theme.Color.PlaceholderTextColor,
    },
  }));
}
