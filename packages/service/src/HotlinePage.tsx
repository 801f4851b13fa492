/*
 * Draws the hotline text above a bar whose button opens the dialler straight away, without the
 * confirm dialog that the menu puts first. Both the repair and the cleaning screen are this page,
 * told apart by `testID`.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { ServiceTel } from '@quelta/config';
import { useScopedI18n } from '@quelta/i18n';
import { useStyles } from '@quelta/theme';
import { openDialer } from '@quelta/utils';

import { hotlineLine } from './hotlineLine';
import { LanguageScope } from './LanguageScope';
import { ServiceButton } from './ServiceButton';

/** Repairs and cleanings are arranged by telephone: the hotline and a button that dials it. */
export function HotlinePage({ testID }: { testID: string }) {
  const { t } = useScopedI18n(LanguageScope);
  const styles = useStyles((theme) => ({
    page: { flex: 1, backgroundColor: theme.Color.BackgroundColor },
    content: { flex: 1, padding: theme.Space.LargeSpace },
    text: { fontSize: theme.Size.BaseText, color: theme.Color.SystemTextColor },
    bar: {
      height: 62,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.Color.SecondaryBackgroundColor,
    },
  }));
  const repair = t('OneKeyRepair');
  // The label is two texts run together, `请拨打` and `客服热线`, giving `请拨打客服热线`, two blanks and the
  // number. `void` marks the dialler's promise as deliberately not awaited.
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.content}>
        <Text style={styles.text}>
          {hotlineLine(`${t('Alert.PleaseTell')}${t('Menu.HotLine')}`, ServiceTel)}
        </Text>
      </View>
      <View style={styles.bar}>
        <ServiceButton onPress={() => void openDialer(ServiceTel)} text={repair} />
      </View>
    </View>
  );
}
