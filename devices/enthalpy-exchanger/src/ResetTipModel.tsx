/*
 * Renders a two-button alert without state of its own: `visible` decides whether it shows, and
 * each press is passed to the caller, who has to change `visible`.
 */
import React from 'react';
import { Text } from 'react-native';

import { ModalAlert } from '@quelta/components';
import { useStyles } from '@quelta/theme';

export type ResetTexts = { tip: string; cancel: string; reset: string };

/** Offers the filter reset once a new filter is in. */
export function ResetTipModel({
  visible,
  texts,
  onConfirm,
  onClose,
}: {
  visible: boolean;
  texts: ResetTexts;
  /**
   * Called by the reset button alone; sending the command is left to the caller.
   */
  onConfirm(): void;
  /**
   * Shared by the cancel button and the modal's close request, so dismissing it in either way
   * resets nothing.
   */
  onClose(): void;
}) {
  const styles = useStyles((theme) => ({
    tip: {
      maxWidth: 200,
      textAlign: 'center',
      alignSelf: 'center',
      fontSize: theme.Size.SmallText,
      color: theme.Color.SecondaryTextColor,
    },
    reset: { color: theme.Color.LabelColor },
  }));
  return (
    <ModalAlert
      body={
        <Text style={styles.tip} testID="filter-reset-tip">
          {texts.tip}
        </Text>
      }
      buttons={[
        { text: texts.cancel, onPress: onClose },
        { text: texts.reset, onPress: onConfirm, textStyle: styles.reset },
      ]}
      onRequestClose={onClose}
      visible={visible}
    />
  );
}
