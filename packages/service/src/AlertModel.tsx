/*
 * Fills the shared modal with two lines of text and two buttons, and keeps no state of its own.
 * The caller owns `visible`, so a press hides the dialog only if the caller's callback changes
 * that value.
 */
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { ModalAlert } from '@quelta/components';
import { useStyles } from '@quelta/theme';

export type AlertModelProps = {
  title: string;
  secondTitle: string;
  leftBtText: string;
  rightBtText: string;
  visible: boolean;
  onCancel(): void;
  onConfirm(): void;
  leftStyle?: StyleProp<TextStyle>;
  rightStyle?: StyleProp<TextStyle>;
  /** While set, the confirming button shows an indicator and ignores presses. */
  confirming?: boolean;
};

/** A two-button confirm dialog: a title over a smaller second line. */
export function AlertModel({
  title,
  secondTitle,
  leftBtText,
  rightBtText,
  visible,
  onCancel,
  onConfirm,
  leftStyle,
  rightStyle,
  confirming = false,
}: AlertModelProps) {
  // These colours are defaults; `leftStyle` and `rightStyle` come later in the style arrays below,
  // so a caller's value wins property by property.
  const styles = useStyles((theme) => ({
    title: { fontSize: theme.Size.BaseText, color: theme.Color.SystemTextColor },
    second: {
      width: 200,
      marginTop: 10,
      fontSize: theme.Size.SmallText,
      color: theme.Color.SecondaryTextColor,
      textAlign: 'center',
    },
    left: { color: theme.Color.SecondaryTextColor },
    right: { color: theme.Color.LabelColor },
  }));
  // `confirming` goes to the right button alone, so the cancelling button gets no loading state
  // while a request runs.
  return (
    <ModalAlert
      body={
        <>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.second}>{secondTitle}</Text>
        </>
      }
      buttons={[
        { text: leftBtText, onPress: onCancel, textStyle: [styles.left, leftStyle] },
        {
          text: rightBtText,
          onPress: onConfirm,
          textStyle: [styles.right, rightStyle],
          loading: confirming,
        },
      ]}
      visible={visible}
    />
  );
}
