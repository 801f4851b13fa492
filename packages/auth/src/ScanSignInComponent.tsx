import React, { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ModalAlert } from '@quelta/components';
import { useI18n } from '@quelta/i18n';
import { useTheme } from '@quelta/theme';

import { LanguageScope } from './LanguageScope';

export type ScanSignInHandle = { requestCameraPermissionAndShow(): void };

/**
 * The scan sign-in laid over the sign-in screen. For now it shows the camera notice only;
 * the camera and the sign-in with the scanned code follow.
 */
export function ScanSignInComponent({ ref }: { ref?: Ref<ScanSignInHandle> }) {
  const { theme } = useTheme();
  const { t } = useI18n();
  const [notice, setNotice] = useState(false);

  useEffect(() => {
    console.log('ScanSignIn mount.');
    return () => console.log('ScanSignIn unmount.');
  }, []);

  useImperativeHandle(ref, () => ({ requestCameraPermissionAndShow: () => setNotice(true) }), []);

  return (
    <ModalAlert
      body={
        <>
          <Text style={styles.line}>{t('CameraRequest', LanguageScope)}</Text>
          <Text style={styles.line}>{t('CameraPurpose', LanguageScope)}</Text>
        </>
      }
      buttons={[
        {
          text: 'OK',
          textStyle: { color: theme.Color.LabelColor },
          onPress: () => setNotice(false),
        },
      ]}
      fakeModal
      visible={notice}
    />
  );
}

const styles = StyleSheet.create({ line: { textAlign: 'center', lineHeight: 24 } });
