/*
 * Draws a check mark press target in a 44 by 44 frame. The label is not drawn, it serves
 * accessibility alone, and the caller passes it already translated.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationBarButton } from '@quelta/components';

const checkIcon = require('../assets/profile/check.png');

/** The header's white check button. */
export function CheckButton({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <View style={styles.frame}>
      <NavigationBarButton accessibilityLabel={label} onPress={onPress} source={checkIcon} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 44, height: 44 },
});
