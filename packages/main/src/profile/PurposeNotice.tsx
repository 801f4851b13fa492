import React from 'react';
import { Text } from 'react-native';

import { ModalAlert } from '@quelta/components';
import { useScopedI18n } from '@quelta/i18n';
import type { ImageSource } from '@quelta/platform';
import { useStyles } from '@quelta/theme';

import { LanguageScope } from '../LanguageScope';

export type PurposeNoticeProps = {
  /** The source the user chose; the notice shows while there is one. */
  source: ImageSource | undefined;
  onConfirm(): void;
};

const sourceName: Record<ImageSource, string> = {
  camera: 'Profile.DeviceCamera',
  library: 'Profile.ImageLibrary',
};

/** Says what the camera or the photo library is asked for, over the page, before it is opened. */
export function PurposeNotice({ source, onConfirm }: PurposeNoticeProps) {
  const { t } = useScopedI18n(LanguageScope);
  const styles = useStyles((theme) => ({
    line: {
      color: theme.Color.SystemTextColor,
      fontSize: theme.Size.NormalText,
      textAlign: 'center' as const,
      marginVertical: theme.Space.SmallSpace,
    },
    ok: { color: theme.Color.LabelColor },
  }));

  const request = `${t('Profile.RequestUse')}${source ? t(sourceName[source]) : ''}`;
  return (
    <ModalAlert
      accessibilityLabel={request}
      body={
        <>
          <Text style={styles.line}>{request}</Text>
          <Text style={styles.line}>{t('Profile.UsePurpose')}</Text>
        </>
      }
      buttons={[{ text: t('Profile.OK'), textStyle: styles.ok, onPress: onConfirm }]}
      fakeModal
      testID="profile-purpose-notice"
      visible={source !== undefined}
    />
  );
}
