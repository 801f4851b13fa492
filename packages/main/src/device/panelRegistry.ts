import { isNewGateway, type DeviceRecord } from '@quelta/project';

export type PanelPackage =
  | 'new-gateway-air-conditioning'
  | 'air-conditioning'
  | 'light'
  | 'floor-heater'
  | 'enthalpy-exchanger'
  | 'demo';

const indoorUnitModels = Array.from({ length: 11 }, (_, index) => `inner${index + 1}`);

/** Routing key to device package; one table serves both gateway families. */
export const panelRegistry: Readonly<Record<string, PanelPackage>> = {
  ...Object.fromEntries(indoorUnitModels.map((model) => [model, 'new-gateway-air-conditioning'])),
  airconditioner: 'air-conditioning',
  light: 'light',
  floor_heater: 'floor-heater',
  enthalpy_exchanger: 'enthalpy-exchanger',
  default: 'demo',
};

/** `productModel` for a new-gateway device, `device_type` for any other. */
export function routingKey(device: DeviceRecord): string | undefined {
  const key = isNewGateway(device)
    ? (device as { productModel?: unknown }).productModel
    : (device as { device_type?: unknown }).device_type;
  return typeof key === 'string' ? key : undefined;
}

/** The package whose panel opens for a device; unknown keys get the fallback panel. */
export function panelPackageFor(device: DeviceRecord): PanelPackage {
  const key = routingKey(device);
  return key !== undefined && Object.hasOwn(panelRegistry, key)
    ? panelRegistry[key]
    : panelRegistry.default;
}
