import React, { useContext, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AvoidingContainer } from './AvoidingContainer';
import { KeyboardAvoidingViewContext } from './KeyboardAvoidingViewContext';

export type KeyboardAvoidingViewProps = {
  children?: ReactNode;
  /** Fill the parent; on unless false. */
  flex?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function KeyboardAvoidingView({ children, flex, style, testID }: KeyboardAvoidingViewProps) {
  const { value } = useContext(KeyboardAvoidingViewContext);
  return (
    <AvoidingContainer
      enabled={value.isVisible}
      keyboardVerticalOffset={value.bottomOffset}
      style={[flex !== false && styles.fill, style]}
      testID={testID}
    >
      {children}
    </AvoidingContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
