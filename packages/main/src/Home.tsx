/*
 * Renders a centred, translated title as the main stack's first screen; it keeps no state and
 * takes no props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@quelta/i18n';

import { LanguageScope } from './LanguageScope';

export function Home() {
  const { t } = useI18n();
  return (
    <View style={styles.fill} testID="main-first-screen">
      <Text>{t('Home.Title', LanguageScope)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
