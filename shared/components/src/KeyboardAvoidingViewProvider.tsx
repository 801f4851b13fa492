import React, { useMemo, useState, type ReactNode } from 'react';

import {
  initialKeyboardSettings,
  KeyboardAvoidingViewContext,
  type KeyboardSettings,
} from './KeyboardAvoidingViewContext';

export function KeyboardAvoidingViewProvider({ children }: { children?: ReactNode }) {
  const [value, setValue] = useState<KeyboardSettings>(initialKeyboardSettings);
  const context = useMemo(() => ({ value, setValue }), [value]);
  return (
    <KeyboardAvoidingViewContext.Provider value={context}>
      {children}
    </KeyboardAvoidingViewContext.Provider>
  );
}
