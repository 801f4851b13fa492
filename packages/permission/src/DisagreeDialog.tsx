/*
 * Draws the notice that follows a refusal, as a plain view laid over its parent rather than a
 * native modal. The caller owns the visible flag and both outcomes: one button calls onDisagree,
 * the other onBack, and neither closes the notice by itself. While hidden it draws nothing but
 * still runs its hooks.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { subheading } from '@quelta/components';
import { useI18n } from '@quelta/i18n';
import { GlobalStyles, Palette, useStyles } from '@quelta/theme';

import { consentButtonStyles } from './consentButtonStyles';
import { LanguageScope } from './LanguageScope';

type Props = { visible: boolean; onDisagree(): void; onBack(): void };

/** The notice shown when the user refuses; it closes only through its two buttons. */
export function DisagreeDialog({ visible, onDisagree, onBack }: Props) {
  const { t } = useI18n();
  // The button styles are shared with the consent screen, so both pairs of buttons look alike. The
  // four zero offsets stretch the overlay over its parent, and flex-end puts the header and panel
  // at the bottom.
  const styles = useStyles((theme) => ({
    ...consentButtonStyles(theme),
    overlay: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      justifyContent: 'flex-end',
    },
    header: { padding: theme.Space.BaseSpace, backgroundColor: theme.Color.LabelColor },
    headerText: { color: Palette.White, fontSize: theme.Size.BaseText },
    panel: {
      padding: theme.Space.LargeSpace,
      backgroundColor: theme.Color.SecondaryBackgroundColor,
    },
    content: {
      color: theme.Color.SystemTextColor,
      fontSize: theme.Size.SmallText,
      lineHeight: theme.Size.SmallText * theme.Size.LargeLineHeight,
    },
  }));
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render, visible or not.
  if (!visible) return null;
  const text = (key: string) => t(key, LanguageScope);
  // accessibilityViewIsModal makes VoiceOver on iOS skip the sibling views behind the overlay.
  return (
    <View
      accessibilityViewIsModal
      style={[styles.overlay, GlobalStyles.Mask]}
      testID="disagree-dialog"
    >
      <View style={[styles.header, GlobalStyles.FlexCenter]}>
        <Text {...subheading()} style={styles.headerText}>
          {text('Tips')}
        </Text>
      </View>
      <View style={styles.panel}>
        <Text style={styles.content}>{text('DisagreeTipsContent')}</Text>
        <View style={styles.buttons}>
          <Pressable
            accessibilityLabel={text('Disagree')}
            accessibilityRole="button"
            onPress={onDisagree}
            style={[styles.refuse, GlobalStyles.FlexCenter]}
          >
            <Text style={styles.refuseText}>{text('Disagree')}</Text>
          </Pressable>
          <Pressable
            accessibilityLabel={text('Back')}
            accessibilityRole="button"
            onPress={onBack}
            style={[styles.accept, GlobalStyles.FlexCenter]}
          >
            <Text style={styles.acceptText}>{text('Back')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
