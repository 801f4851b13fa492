import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type TabProps = {
  label: string;
  selected: boolean;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** One tab of a row of tabs; the row that holds it has the role "tablist". */
export function Tab({ label, selected, onPress, style, testID, children }: TabProps) {
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
