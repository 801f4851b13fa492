import React, { useEffect, useState, type ReactNode } from 'react';

import { LargeIndicator } from '@quelta/components';
import { useGlobal } from '@quelta/global';
import { useI18n } from '@quelta/i18n';
import { useTheme } from '@quelta/theme';

import { startAfterConsent } from './consentGatedStart';
import { runStartUp } from './startUp';

export const START_UP_DELAY_MS = 500;

export function AppProvider({ children }: { children: ReactNode }) {
  const i18n = useI18n();
  const { initThemes } = useTheme();
  const { permissionAllow, setPermissionAllow } = useGlobal();
  const [ready, setReady] = useState(false);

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
