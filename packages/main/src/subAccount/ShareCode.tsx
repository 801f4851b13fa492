import { create } from 'qrcode';
import React, { useMemo } from 'react';
import { Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useScopedI18n } from '@quelta/i18n';
import { useStyles } from '@quelta/theme';

import { LanguageScope } from '../LanguageScope';

const QR_SIZE = 150;
/** The error correction the code is drawn with; the check below uses the same. */
const QR_LEVEL = 'M';

/** Whether a text fits into one QR code at the level the share code is drawn with. */
function fitsQrCode(text: string): boolean {
  try {
    create(text, { errorCorrectionLevel: QR_LEVEL });
    return true;
  } catch {
    return false;
  }
}

/**
 * The share code as a QR code; a short notice of its own instead when there is no code or it does
 * not fit, never the account and password as characters.
 */
export function ShareCode({ text }: { text: string | undefined }) {
  const { t } = useScopedI18n(LanguageScope);
  const styles = useStyles((theme) => ({
    notice: {
      width: QR_SIZE,
      textAlign: 'center' as const,
      fontSize: theme.Size.NormalText,
      color: theme.Color.SecondaryTextColor,
    },
  }));
  const code = useMemo(() => (text !== undefined && fitsQrCode(text) ? text : undefined), [text]);
  const drawn = code !== undefined;
  return (
    // A drawn code is a picture, named for screen readers; the notice speaks for itself.
    <View
      accessibilityLabel={drawn ? t('SubAccount.ShareCode') : undefined}
      role={drawn ? 'img' : undefined}
      testID="sub-account-share-code"
    >
      {drawn ? (
        <QRCode ecl={QR_LEVEL} size={QR_SIZE} value={code} />
      ) : (
        <Text style={styles.notice}>{t('SubAccount.ShareCodeUnavailable')}</Text>
      )}
    </View>
  );
}
