import React from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { GlobalStyles, Palette, useStyles } from '@quelta/theme';

export type SubmitButtonProps = {
  text: string;
  /** The form's rule is met; the button is drawn faint otherwise. */
  ready: boolean;
  /** Its request runs: a spinner shows and presses are ignored. */
  loading: boolean;
  onPress(): void;
  testID?: string;
};

/** A form's submit button, enabled while its rule holds and no request of it runs. */
export function SubmitButton({ text, ready, loading, onPress, testID }: SubmitButtonProps) {
  const styles = useStyles((theme) => ({
    button: {
      alignSelf: 'center' as const,
      width: '70%' as const,
      height: 44,
      marginTop: theme.Space.HugeSpace,
      borderRadius: theme.Space.SmallBorderRadius,
      backgroundColor: theme.Color.LabelColor,
    },
    text: { color: Palette.White, fontSize: theme.Size.NormalText },
  }));
  const disabled = !ready || loading;
  return (
    <Pressable
      accessibilityLabel={text}
      accessibilityRole="button"
      aria-busy={loading}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, GlobalStyles.FlexCenter, { opacity: ready ? 1 : 0.6 }]}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator color={Palette.White} size="small" />
      ) : (
        <Text style={styles.text}>{text}</Text>
      )}
    </Pressable>
  );
}
