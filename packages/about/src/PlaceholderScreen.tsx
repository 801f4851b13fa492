import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@quelta/i18n';
import { useRoute } from '@quelta/navigation';

import { LanguageScope } from './LanguageScope';

/** Stands in for a screen of this package that is not built yet, and says what it will hold. */
export function PlaceholderScreen() {
  const { name } = useRoute();
  const { t } = useI18n();
  return (
    <View style={styles.fill} testID={`placeholder-${name}`}>
      <Text style={styles.text}>{t(`Placeholder.${name.split('.')[1]}`, LanguageScope)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontSize: 15, color: '#666' },
});
