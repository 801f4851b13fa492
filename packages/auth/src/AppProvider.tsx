import React, { useEffect, type ReactNode } from 'react';

import { useGizSDKActions } from '@quelta/gizsdk';
import { createPackageAppProvider } from '@quelta/navigation';

import { LanguageScope } from './LanguageScope';
import { texts } from './texts';

const TextsProvider = createPackageAppProvider({ scope: LanguageScope, texts, variant: 'A' });

/** Starts the device SDK at every mount of the package, then loads its texts. */
export function AppProvider({ children }: { children: ReactNode }) {
  const { init } = useGizSDKActions();

  useEffect(() => {
    // Nobody waits for the start; a throw is logged by the SDK layer.
    init().catch(() => undefined);
    // Once per mount of the package.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <TextsProvider>{children}</TextsProvider>;
}
