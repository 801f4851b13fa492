import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import React, { type ReactNode } from 'react';

/** Serves `useActionSheet` below it: the system sheet on iOS, the library's own drawn sheet on Android. */
export function ActionSheetHost({ children }: { children?: ReactNode }) {
  return (
    <ActionSheetProvider>
      <>{children}</>
    </ActionSheetProvider>
  );
}
