import React from 'react';
import { View } from 'react-native';

/** The password reset form follows; the route stands so the sign-in link has its target. */
export function Forgot() {
  return <View style={{ flex: 1 }} testID="auth-forgot" />;
}
