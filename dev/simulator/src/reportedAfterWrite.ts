import type { SimDeviceModel } from './types';

/**
 * What a device reports for the data points written to it: an enum label as its place among the
 * labels, a momentary command as done (false again) together with what it resets, and every
 * other value as written.
 */
export function reportedAfterWrite(
  model: SimDeviceModel,
  written: Record<string, unknown>,
): Record<string, unknown> {
  const reported: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(written)) {
    const place = typeof value === 'string' ? (model.enums[name]?.indexOf(value) ?? -1) : -1;
    reported[name] = place >= 0 ? place : value;
  }
  for (const [name, resets] of Object.entries(model.resets)) {
    if (reported[name] === true) Object.assign(reported, resets, { [name]: false });
  }
  return reported;
}
