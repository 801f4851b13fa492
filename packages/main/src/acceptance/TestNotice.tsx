/*
 * Shows a short text with caller-supplied buttons in a ModalAlert that is drawn in place;
 * visibility and button actions stay with the caller.
 */
import React from 'react';
import { Text } from 'react-native';

import { ModalAlert, type AlertButton } from '@quelta/components';
import { useStyles } from '@quelta/theme';

/** A notice drawn over the test list, inside the page. */
export function TestNotice({
  visible,
  header,
  text,
  buttons,
}: {
  visible: boolean;
  /**
   * When this is missing or empty, the text serves as the accessibility label, so the notice still
   * has a name.
   */
  header?: string;
  text: string;
  buttons: AlertButton[];
}) {
  const styles = useStyles((theme) => ({
    text: {
      maxWidth: 300,
      fontSize: theme.Size.NormalText,
      color: theme.Color.SecondaryTextColor,
      textAlign: 'center',
    },
  }));
  return (
    <ModalAlert
      accessibilityLabel={header || text}
      body={
        <Text style={styles.text} testID="test-notice-text">
          {text}
        </Text>
      }
      buttons={buttons}
      fakeModal
      header={header}
      testID="test-notice"
      visible={visible}
    />
  );
}
