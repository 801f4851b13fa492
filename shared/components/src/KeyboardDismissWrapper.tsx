import React, { type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type KeyboardDismissWrapperProps = {
  children?: ReactNode;
  /** Fill the parent; on unless false. */
  flex?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A press that no inner control takes closes the keyboard. It is a background, not a
 * control, so it stays out of the accessibility tree and its children stay reachable.
 */
export function KeyboardDismissWrapper({
  children,
  flex,
  style,
  testID,
}: KeyboardDismissWrapperProps) {
  return (
    <Pressable
      accessible={false}
      onPress={Keyboard.dismiss}
      style={[flex !== false && styles.fill, style]}
      tabIndex={-1}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
