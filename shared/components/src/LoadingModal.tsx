import React, { type ReactNode } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { translate } from '@quelta/i18n';
import { useStyles } from '@quelta/theme';

import { ModalAlert } from './ModalAlert';

export type LoadingModalProps = {
  visible: boolean;
  transparent?: boolean;
  /** Shown below the indicator: an element, or a text. */
  tip?: ReactNode;
};

/** An in-page overlay that takes every touch while it shows. */
export function LoadingModal({ visible, transparent, tip }: LoadingModalProps) {
  const styles = useStyles((theme) => ({
    tip: {
      marginTop: theme.Space.NormalSpace,
      color: theme.Color.SecondaryTextColor,
      fontSize: theme.Size.SmallText,
    },
  }));
  return (
    <ModalAlert
      body={
        <>
          <ActivityIndicator
            accessibilityLabel={translate('Loading')}
            size="large"
            testID="loading-modal-indicator"
          />
          {typeof tip === 'string' ? <Text style={styles.tip}>{tip}</Text> : tip}
        </>
      }
      accessibilityLabel={translate('Loading')}
      fakeModal
      testID="loading-modal"
      transparent={transparent}
      visible={visible}
    />
  );
}
