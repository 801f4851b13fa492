/*
 * Draws a button whose state is held entirely by the caller: the flags come in as props, and a
 * press goes out through `onPress`.
 */
import React from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { GlobalStyles, Palette, useStyles } from '@quelta/theme';

type Props = {
  label: string;
  disabled: boolean;
  /**
   * Swaps the label for the spinner and reports the button as busy, but doesn't block presses; the
   * caller must set `disabled` as well.
   */
  loading: boolean;
  /** The opacity while disabled. */
  dimmed: number;
  onPress(): void;
  testID?: string;
};

/** A form's wide accent button, showing a small indicator while its request runs. */
export function SubmitButton({ label, disabled, loading, dimmed, onPress, testID }: Props) {
  const styles = useStyles((theme) => ({
    button: {
      alignSelf: 'center',
      width: '70%',
      paddingVertical: theme.Space.NormalSpace,
      borderRadius: theme.Space.SmallBorderRadius,
      backgroundColor: theme.Color.LabelColor,
    },
    text: { color: Palette.White, fontSize: theme.Size.NormalText },
  }));
  // The accessibility label stays when the spinner replaces the text, so the button keeps its
  // name. With `dimmed` at 0.6 the opacity is 0.6 while disabled and 1 otherwise.
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="button"
      aria-busy={loading}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, GlobalStyles.FlexCenter, { opacity: disabled ? dimmed : 1 }]}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator color={Palette.White} size="small" />
      ) : (
        <Text style={styles.text}>{label}</Text>
      )}
    </Pressable>
  );
}
