/*
 * Props common to the container's platform variants; the web one drops `enabled` and
 * `keyboardVerticalOffset`.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type AvoidingContainerProps = {
  enabled?: boolean;
  keyboardVerticalOffset?: number;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};
