import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

export function HStack({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.row, style]} />;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
