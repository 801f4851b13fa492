import React, { type ReactNode } from 'react';

import { useGizSDKActions } from '@quelta/gizsdk';
import { createPackageAppProvider } from '@quelta/navigation';

import { LanguageScope } from './LanguageScope';
import { texts } from './texts';

const TextsProvider = createPackageAppProvider({ scope: LanguageScope, texts, variant: 'B' });

/** Starts the device SDK with the catalogue's adapters each time the package opens, then its texts. */
export function AppProvider({ children }: { children: ReactNode }) {
  const { init } = useGizSDKActions();
  return <TextsProvider step={() => init(true)}>{children}</TextsProvider>;
}
