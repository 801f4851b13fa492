import { StatusBar, type StatusBarProps } from 'expo-status-bar';
import React, { type ReactNode } from 'react';

export type StatusBarProviderProps = StatusBarProps & { children?: ReactNode };

/** Draws the phone's status bar, then its children. */
export function StatusBarProvider({ children, ...props }: StatusBarProviderProps) {
  return (
    <>
      <StatusBar style="auto" {...props} />
      {children}
    </>
  );
}
