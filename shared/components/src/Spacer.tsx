import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/** Takes all free space along its parent's main axis. */
export function Spacer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.spacer, style]} />;
}

const styles = StyleSheet.create({ spacer: { flex: 1 } });
