/*
 * Shows a two-button confirmation card for deleting a timer group, with the texts and both
 * callbacks supplied by the caller.
 */
import React from 'react';
import { Text } from 'react-native';

import { ModalAlert } from '@quelta/components';
import { useStyles } from '@quelta/theme';

/**
 * The alert keeps no state of its own: neither button hides it here, so the owner has to set
 * `visible` to false in onClose and in onConfirm, as both timer screens do.
 */
export type DeleteAlertProps = {
  visible: boolean;
  texts: { title: string; tip: string; cancel: string; confirm: string };
  onClose(): void;
  onConfirm(): void;
};

/** Asks before a timer group is deleted; a press beside the card does nothing. */
export function DeleteAlert({ visible, texts, onClose, onConfirm }: DeleteAlertProps) {
  const styles = useStyles((theme) => ({
    body: { fontSize: theme.Size.NormalText, color: theme.Color.SecondaryTextColor },
    confirm: { color: theme.Color.LabelColor },
  }));
  return (
    <ModalAlert
      body={<Text style={styles.body}>{texts.tip}</Text>}
      buttons={[
        { text: texts.cancel, onPress: onClose },
        { text: texts.confirm, onPress: onConfirm, textStyle: styles.confirm },
      ]}
      header={texts.title}
      visible={visible}
    />
  );
}
