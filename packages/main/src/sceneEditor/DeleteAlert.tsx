/*
 * Shows a question in a modal and hands the answer to the caller. It keeps no state of its own:
 * `visible` comes from outside, so neither button hides the dialog by itself.
 */
import React from 'react';
import { Text } from 'react-native';

import { ModalAlert } from '@quelta/components';
import { useScopedI18n } from '@quelta/i18n';
import { useStyles } from '@quelta/theme';

import { LanguageScope } from '../LanguageScope';

export type DeleteAlertProps = {
  /** The question asked. */
  message: string;
  visible: boolean;
  onClose(): void;
  /**
   * Confirming does not call `onClose`, so a caller that wants the dialog gone afterwards has to
   * clear `visible` here too.
   */
  onConfirm(): void;
};

/** Asks before a scene or a scene timer is removed. */
export function DeleteAlert({ message, visible, onClose, onConfirm }: DeleteAlertProps) {
  const { t } = useScopedI18n(LanguageScope);
  const styles = useStyles((theme) => ({
    body: { fontSize: theme.Size.NormalText, color: theme.Color.SystemTextColor },
    confirm: { color: theme.Color.LabelColor },
  }));
  // A close request from the modal itself counts as a cancel.
  return (
    <ModalAlert
      body={<Text style={styles.body}>{message}</Text>}
      buttons={[
        { text: t('Cancel'), onPress: onClose },
        { text: t('Confirm'), onPress: onConfirm, textStyle: styles.confirm },
      ]}
      onRequestClose={onClose}
      visible={visible}
    />
  );
}
