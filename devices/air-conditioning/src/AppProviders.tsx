import React, { type ReactNode } from 'react';

import { CombineProviders } from '@quelta/utils';

import { AppProvider } from './AppProvider';
import NavigatorProvider, { type PanelParams } from './NavigatorProvider';

/** The package: its texts, then its stack with the route's parameters. */
export function AppProviders(props: PanelParams & { children?: ReactNode }) {
  const { device, isTest, isSceneSelect } = props;
  return CombineProviders(
    [AppProvider],
    <NavigatorProvider device={device} isSceneSelect={isSceneSelect} isTest={isTest} />,
  );
}
