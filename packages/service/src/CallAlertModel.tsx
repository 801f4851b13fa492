/*
 * Shows the hotline number in the shared modal and hands the decision back through two callbacks.
 * It neither dials nor hides itself: the caller does both, and controls `visible`.
 */
import React from 'react';
import { Text } from 'react-native';

import { ModalAlert } from '@quelta/components';
import { ServiceTel } from '@quelta/config';
import { useScopedI18n } from '@quelta/i18n';
import { useStyles } from '@quelta/theme';

import { LanguageScope } from './LanguageScope';

export type CallAlertModelProps = { visible: boolean; onConfirm(): void; onCancel(): void };

/** Asks before calling the hotline; only its buttons close it. */
export function CallAlertModel({ visible, onConfirm, onCancel }: CallAlertModelProps) {
  const { t } = useScopedI18n(LanguageScope);
  const styles = useStyles((theme) => ({
    body: { fontSize: theme.Size.BaseText, color: theme.Color.SystemTextColor },
    number: { color: theme.Color.LabelColor },
    cancel: { color: theme.Color.SecondaryTextColor },
    confirm: { color: theme.Color.LabelColor },
  }));
  // The number is a nested `Text` so that it can take its own colour within the sentence. The
  // accessibility label joins the same prompt and number into one string, so the dialog is
  // announced with the number it would call.
  return (
    <ModalAlert
      accessibilityLabel={`${t('Alert.Tell')}${ServiceTel}`}
      body={
        <Text style={styles.body}>
          {t('Alert.Tell')}
          <Text style={styles.number}>{ServiceTel}</Text>
        </Text>
      }
      buttons={[
        { text: t('Alert.Cancel'), onPress: onCancel, textStyle: styles.cancel },
        { text: t('Alert.Confirm'), onPress: onConfirm, textStyle: styles.confirm },
      ]}
      visible={visible}
    />
  );
}
