import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import React, { type ReactNode } from 'react';

/** The library's own drawn sheet, which the browser and tests press like any other control. */
export function ActionSheetHost({ children }: { children?: ReactNode }) {
  return (
    <ActionSheetProvider useCustomActionSheet useNativeDriver={false}>
      <>{children}</>
    </ActionSheetProvider>
  );
}
