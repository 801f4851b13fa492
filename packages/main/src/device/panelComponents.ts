import { lazy, type LazyExoticComponent } from 'react';

import { panelLoaders, type PanelModule } from './panelLoaders';
import type { PanelPackage } from './panelRegistry';

type Panel = LazyExoticComponent<PanelModule['default']>;

/** Made once each, so that a package loaded once stays loaded. */
export const panelComponents = Object.fromEntries(
  Object.entries(panelLoaders).map(([name, load]) => [name, lazy(load)]),
) as Record<PanelPackage, Panel>;
