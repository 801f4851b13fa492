import type { ComponentType } from 'react';

import type { DeviceRouteParams } from './DeviceRouteParams';
import type { PanelPackage } from './panelRegistry';

export type PanelModule = { default: ComponentType<DeviceRouteParams> };

/** How each device package is loaded; kept apart so tests can load them synchronously. */
export const panelLoaders: Record<PanelPackage, () => Promise<PanelModule>> = {
  'new-gateway-air-conditioning': () => import('@quelta/new-gateway-air-conditioning'),
  'air-conditioning': () => import('@quelta/air-conditioning'),
  light: () => import('@quelta/light'),
  'floor-heater': () => import('@quelta/floor-heater'),
  'enthalpy-exchanger': () => import('@quelta/enthalpy-exchanger'),
  demo: () => import('@quelta/demo'),
};
