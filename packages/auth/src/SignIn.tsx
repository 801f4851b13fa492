import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@quelta/i18n';

import { LanguageScope } from './LanguageScope';

export function SignIn() {
  const { t } = useI18n();
  return (
    <View style={styles.fill} testID="auth-first-screen">
      <Text>{t('SignIn.Title', LanguageScope)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
