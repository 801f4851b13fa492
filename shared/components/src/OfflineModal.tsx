/*
 * Fills a ModalAlert with the translated offline message and a single confirm button. It keeps no
 * state: pressing the button only calls onSure, so the notice stays up until the caller passes
 * visible as false.
 */
import React from 'react';
import { Text } from 'react-native';

import { useI18n } from '@quelta/i18n';
import { useStyles } from '@quelta/theme';

import { ModalAlert } from './ModalAlert';

export type OfflineModalProps = {
  visible: boolean;
  onSure(): void;
};

/** The device-offline notice; only its button closes it. */
export function OfflineModal({ visible, onSure }: OfflineModalProps) {
  const { t } = useI18n();
  const styles = useStyles((theme) => ({
    message: { color: theme.Color.SystemTextColor, fontSize: theme.Size.NormalText },
    confirm: { color: theme.Color.LabelColor },
  }));
  return (
    <ModalAlert
      body={<Text style={styles.message}>{t('DeviceOffline')}</Text>}
      buttons={[{ text: t('Confirm'), textStyle: styles.confirm, onPress: onSure }]}
      visible={visible}
    />
  );
}
