import React, { type ReactNode } from 'react';

import type { DeviceRecord } from '@quelta/project';
import { CombineProviders } from '@quelta/utils';

import { AppProvider } from './AppProvider';
import NavigatorProvider from './NavigatorProvider';

/** The fallback package: its texts, then its stack; `isTest` and `isSceneSelect` are ignored. */
export function AppProviders({ device }: { device: DeviceRecord; children?: ReactNode }) {
  return CombineProviders([AppProvider], <NavigatorProvider device={device} />);
}
