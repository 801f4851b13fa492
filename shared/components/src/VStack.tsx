/*
 * Stacks its children in a column; the caller's style comes last and wins.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

export function VStack({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.column, style]} />;
}

const styles = StyleSheet.create({ column: { flexDirection: 'column' } });
