/*
 * Fills its tab with a blank view, known to tests as `pending-tab`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

/** An empty tab page. */
export function PendingTab() {
  return <View style={styles.fill} testID="pending-tab" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
