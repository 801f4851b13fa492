/*
 * Draws a wide button inside a `BottomView`, coloured from the theme.
 */
import React, { type ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Palette, useStyles } from '@quelta/theme';

import { BottomView } from './BottomView';

/**
 * With `onPress` left out the button still draws and a press does nothing; `showBorder` is handed
 * on to `BottomView` unchanged, even when undefined.
 */
export type BottomButtonProps = {
  /** A text is drawn white; an element is drawn itself. */
  text: ReactNode;
  onPress?(): void;
  buttonStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  showBorder?: boolean;
  /** Needed when `text` is an element. */
  accessibilityLabel?: string;
};

export function BottomButton({
  text,
  onPress,
  buttonStyle,
  disabled = false,
  showBorder,
  accessibilityLabel,
}: BottomButtonProps) {
  const styles = useStyles((theme) => ({
    button: {
      width: '70%',
      borderRadius: 5,
      paddingVertical: theme.Space.NormalSpace,
      backgroundColor: theme.Color.LabelColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    disabled: { backgroundColor: Palette.DisabledButton },
    text: { color: Palette.White, fontSize: theme.Size.NormalText },
  }));
  // Style order matters: `buttonStyle` overrides the base, and the disabled colour comes last so
  // that a custom background cannot hide it. Other fields of `buttonStyle` still apply while
  // disabled. A given `accessibilityLabel` wins over the text, and an element without one leaves
  // the label undefined.
  return (
    <BottomView showBorder={showBorder}>
      <Pressable
        accessibilityLabel={accessibilityLabel ?? (typeof text === 'string' ? text : undefined)}
        accessibilityRole="button"
        disabled={disabled}
        onPress={onPress}
        style={[styles.button, buttonStyle, disabled && styles.disabled]}
        testID="bottom-button"
      >
        {typeof text === 'string' ? <Text style={styles.text}>{text}</Text> : text}
      </Pressable>
    </BottomView>
  );
}
