import {
  ActionSheetProvider,
  useActionSheet as useLibraryActionSheet,
} from '@expo/react-native-action-sheet';
import React, { type ReactNode } from 'react';

import type { ShowActionSheet } from './types';

/** Serves `useActionSheet` below it: the system sheet on iOS, the library's drawn one on Android. */
export function ActionSheetHost({ children }: { children?: ReactNode }) {
  return (
    <ActionSheetProvider>
      <>{children}</>
    </ActionSheetProvider>
  );
}

export function useActionSheet(): { showActionSheetWithOptions: ShowActionSheet } {
  return useLibraryActionSheet();
}
