import type { ProductRecord } from '@quelta/config';
import { isNewGateway, type DeviceRecord } from '@quelta/project';
import { getCloseCmd, getOpenCmd, isFunction } from '@quelta/utils';

import type { CommandEntry } from './sendCommand';

export const AIR_CONDITIONER = 'airconditioner';
const DEFAULT_TEMPERATURE_POINT = 'Temperature';

export type TileParams = {
  newFamily: boolean;
  /** The key of the tile's picture, and whether it has a temperature row. */
  displayType: string;
  temperatureName: string;
  min: number;
  max: number;
  step: number;
  /** Shown value = raw value × factor. */
  labelFactor: number;
  /** New family: the power data point's name; absent without one in the product. */
  powerName?: string;
};

/** The product of a device record: by `productKey` in the new family, by `pk` in the origin one. */
export function productKeyOf(device: DeviceRecord): string | undefined {
  return isNewGateway(device) ? device.productKey : (device as { pk?: string }).pk;
}

/**
 * The set-point and power parameters of a tile. New-family units hold whole and half degrees, so
 * their label factor is 1 unless the product gives one; origin units hold tenths of a degree.
 */
export function tileParams(device: DeviceRecord, product: ProductRecord | undefined): TileParams {
  const setTemperature = product?.dataPoint?.setTemperature;
  const temperatureName = setTemperature?.name || DEFAULT_TEMPERATURE_POINT;
  if (isNewGateway(device)) {
    return {
      newFamily: true,
      displayType: AIR_CONDITIONER,
      temperatureName,
      min: setTemperature?.min ?? 18,
      max: setTemperature?.max ?? 30,
      step: 0.5,
      labelFactor: setTemperature?.factor ?? 1,
      powerName: product?.dataPoint?.power?.name || undefined,
    };
  }
  const deviceType = (device as { device_type?: unknown }).device_type;
  return {
    newFamily: false,
    displayType: typeof deviceType === 'string' ? deviceType : '',
    temperatureName,
    min: 180,
    max: 300,
    step: 5,
    labelFactor: 0.1,
  };
}

type Status = Readonly<Record<string, unknown>>;

export function isPowerOn(
  params: TileParams,
  product: ProductRecord | undefined,
  data: Status,
): boolean {
  if (params.newFamily) return params.powerName !== undefined && Boolean(data[params.powerName]);
  return isFunction('open', product?.function, data);
}

/** The write that switches the device on or off; an entry without a name is dropped on send. */
export function powerCommand(
  params: TileParams,
  product: ProductRecord | undefined,
  on: boolean,
): CommandEntry[] {
  if (params.newFamily) return [[params.powerName, on]];
  const command = on ? getOpenCmd(product?.function) : getCloseCmd(product?.function);
  return Object.entries(command);
}

/** The set point the status reports, or the minimum when it reports none. */
export function statusTemperature(params: TileParams, data: Status): number {
  const value = parseFloat(String(data[params.temperatureName]));
  return Number.isFinite(value) ? value : params.min;
}

export function clampTemperature(params: TileParams, value: number): number {
  return Math.min(params.max, Math.max(params.min, value));
}

/** "-" and "+": one step from the shown value, kept within the bounds. */
export function stepTemperature(params: TileParams, shown: number, direction: -1 | 1): number {
  return clampTemperature(params, shown + direction * params.step);
}

/** The set point in degrees with one decimal, as the tile's label shows it. */
export function temperatureText(params: TileParams, value: number): string {
  return (value * params.labelFactor).toFixed(1);
}
