import React from 'react';
import { Text } from 'react-native';

import { ModalAlert } from '@quelta/components';
import { useStyles } from '@quelta/theme';

import type { PanelTexts } from './panelTexts';

export type TestPromptProps = {
  visible: boolean;
  changed: boolean;
  /**
   * While the test pass is posted the confirming button shows an indicator and neither button
   * takes a press, so the post's return is the only way out.
   */
  posting: boolean;
  texts: Pick<PanelTexts, 'testHeader' | 'testPassed' | 'testUnfinished' | 'cancel' | 'confirm'>;
  onCancel(): void;
  onConfirm(): void;
};

/** Asks, on leaving an untested device, whether it passed; a tap beside the card does nothing. */
export function TestPrompt({
  visible,
  changed,
  posting,
  texts,
  onCancel,
  onConfirm,
}: TestPromptProps) {
  const styles = useStyles((theme) => ({
    body: { fontSize: theme.Size.NormalText, color: theme.Color.SecondaryTextColor },
    confirm: { color: theme.Color.LabelColor },
  }));
  return (
    <ModalAlert
      body={
        <Text style={styles.body} testID="test-prompt-body">
          {changed ? texts.testPassed : texts.testUnfinished}
        </Text>
      }
      buttons={[
        { text: texts.cancel, onPress: onCancel, disabled: posting },
        { text: texts.confirm, onPress: onConfirm, textStyle: styles.confirm, loading: posting },
      ]}
      header={texts.testHeader}
      visible={visible}
    />
  );
}
