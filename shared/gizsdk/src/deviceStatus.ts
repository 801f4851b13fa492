import type { DeviceDataEvent } from './sdkEventModule';

type Fields = Record<string, unknown>;

/** The last known state of one SDK device, keyed by its did in the status map. */
export type DeviceStatusEntry = {
  data: Fields;
  alerts?: Fields;
  faults?: Fields;
  [field: string]: unknown;
};

export type DeviceStatusMap = Record<string, DeviceStatusEntry>;

export const DELAY = 'Delay';
const POWER = 'Power';

/** A value's whole-number reading from the leading digits of its text form. */
function leadingInteger(value: unknown): number {
  return parseInt(String(value), 10);
}

/**
 * The data of a status event as it is merged: a full-status packet drops a "Delay" of 0, and a
 * two-entry packet drops its "Power".
 */
export function eventData(data: Fields): { data: Fields; droppedDelay: boolean } {
  const keys = Object.keys(data);
  if (keys.length !== 2 && DELAY in data && leadingInteger(data[DELAY]) === 0) {
    const { [DELAY]: _delay, ...rest } = data;
    return { data: rest, droppedDelay: true };
  }
  if (keys.length === 2 && POWER in data) {
    const { [POWER]: _power, ...rest } = data;
    return { data: rest, droppedDelay: false };
  }
  return { data, droppedDelay: false };
}

export function mergeEvent(
  old: DeviceStatusEntry | undefined,
  event: DeviceDataEvent,
  data: Fields,
): DeviceStatusEntry {
  return {
    ...event,
    data: { ...old?.data, ...data },
    alerts: { ...old?.alerts, ...event.alerts },
    faults: { ...old?.faults, ...event.faults },
  };
}

export function mergeWrite(old: DeviceStatusEntry | undefined, written: Fields): DeviceStatusEntry {
  return { ...old, data: { ...old?.data, ...written } };
}

/**
 * A successful write merges at once unless it carries a delay: a number other than 0, or a
 * numeric text. A value that does not read as a number counts as no delay.
 */
export function mergesAtOnce(written: Fields): boolean {
  if (!(DELAY in written)) return true;
  const delay = written[DELAY];
  if (typeof delay === 'number') return Number.isNaN(delay) || delay === 0;
  if (typeof delay === 'string') return delay.trim() === '' || Number.isNaN(Number(delay));
  return true;
}
