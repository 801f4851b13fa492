import { numberOf } from './setTemperatureStep';

/** The room temperature as the air-conditioning panels print it: "--" for none and below -70. */
export function roomTemperatureText(value: unknown): string {
  const temperature = numberOf(value);
  return temperature === undefined || temperature < -70 ? '--' : String(temperature);
}
