import React, { type ReactNode } from 'react';

import { useGizSDKActions } from '@quelta/gizsdk';
import { createPackageAppProvider } from '@quelta/navigation';

import { LanguageScope } from './LanguageScope';
import { texts } from './texts';

const TextsProvider = createPackageAppProvider({ scope: LanguageScope, texts, variant: 'A' });

/** Starts the device SDK at every mount of the package, then loads its texts. */
export function AppProvider({ children }: { children: ReactNode }) {
  const { init } = useGizSDKActions();
  return <TextsProvider step={() => init()}>{children}</TextsProvider>;
}
