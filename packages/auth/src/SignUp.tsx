import React from 'react';
import { View } from 'react-native';

/** The sign-up form follows; the route stands so the sign-in link has its target. */
export function SignUp() {
  return <View style={{ flex: 1 }} testID="auth-sign-up" />;
}
