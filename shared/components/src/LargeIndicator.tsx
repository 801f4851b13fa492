import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { translate } from '@quelta/i18n';

/** A large activity indicator filling the free space. */
export function LargeIndicator() {
  return (
    <View style={styles.fill} testID="large-indicator">
      <ActivityIndicator accessibilityLabel={translate('Loading')} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
