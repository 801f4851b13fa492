import React from 'react';
import { KeyboardAvoidingView } from 'react-native';

import type { AvoidingContainerProps } from './AvoidingContainer.types';

/** Android: the window resizes for the keyboard, so no behaviour of our own. */
export function AvoidingContainer(props: AvoidingContainerProps) {
  return <KeyboardAvoidingView {...props} />;
}
