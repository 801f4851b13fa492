import { StatusBar, type StatusBarProps } from 'expo-status-bar';
import React, { type ReactNode } from 'react';
import { StatusBar as PlatformStatusBar } from 'react-native';

export type StatusBarProviderProps = StatusBarProps & {
  /** Android: whether the page draws under the status bar; unset leaves the platform's choice. */
  translucent?: boolean;
  children?: ReactNode;
};

/** Draws the phone's status bar, then its children. */
export function StatusBarProvider({ children, translucent, ...props }: StatusBarProviderProps) {
  return (
    <>
      <StatusBar style="auto" {...props} />
      {translucent === undefined ? null : <PlatformStatusBar translucent={translucent} />}
      {children}
    </>
  );
}
