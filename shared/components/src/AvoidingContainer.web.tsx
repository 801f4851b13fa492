import React from 'react';
import { View } from 'react-native';

import type { AvoidingContainerProps } from './AvoidingContainer.types';

/** The browser moves content for its own keyboard; a plain box is enough. */
export function AvoidingContainer({
  enabled: _enabled,
  keyboardVerticalOffset: _offset,
  ...rest
}: AvoidingContainerProps) {
  return <View {...rest} />;
}
