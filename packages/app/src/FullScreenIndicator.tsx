/*
 * Draws a large spinner in the middle of the space its parent gives, filling it through `flex: 1`.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export function FullScreenIndicator() {
  return (
    <View style={styles.fill} testID="full-screen-indicator">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
