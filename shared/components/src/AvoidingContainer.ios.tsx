/*
 * On iOS pads the bottom by the keyboard's overlap, keeping the children visible.
 */
import React from 'react';
import { KeyboardAvoidingView } from 'react-native';

import type { AvoidingContainerProps } from './AvoidingContainer.types';

export function AvoidingContainer(props: AvoidingContainerProps) {
  return <KeyboardAvoidingView behavior="padding" {...props} />;
}
