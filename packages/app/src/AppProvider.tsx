import React, { useEffect, useState, type ReactNode } from 'react';

import { LargeIndicator } from '@quelta/components';
import { useGlobal } from '@quelta/global';
import { useI18n } from '@quelta/i18n';
import { useTheme } from '@quelta/theme';

import { startAfterConsent } from './consentGatedStart';
import { rootPackages, type RootPackages } from './rootPackages';
import { runStartUp } from './startUp';
import { START_UP_DELAY_MS } from './startUpDelay';
import { usePreloadRootPackage } from './usePreloadRootPackage';

type Props = { children: ReactNode; packages?: RootPackages };

export function AppProvider({ children, packages = rootPackages }: Props) {
  const i18n = useI18n();
  const { initThemes } = useTheme();
  const { permissionAllow, setPermissionAllow } = useGlobal();
  const [ready, setReady] = useState(false);
  // The wait below is the time to load the first package, so that it shows without a fallback.
  usePreloadRootPackage(packages);

  useEffect(() => {
    runStartUp({ i18n, initThemes, setPermissionAllow });
    const timer = setTimeout(() => setReady(true), START_UP_DELAY_MS);
    return () => clearTimeout(timer);
    // Once per process: the root stack is never torn down.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (permissionAllow === true) startAfterConsent();
  }, [permissionAllow]);

  return ready ? <>{children}</> : <LargeIndicator />;
}
