import { isSdkDevice } from './sdkEventModule';
import type { SdkDevice } from './types';

/** What a log shows of a device that does not check: its did when that is text, else its kind. */
function didOf(entry: unknown): string {
  const did: unknown =
    typeof entry === 'object' && entry !== null ? (entry as { did?: unknown }).did : undefined;
  return typeof did === 'string' ? did : `no did (${did === null ? 'null' : typeof did})`;
}

/**
 * The bound devices of a device-list event, in its order. A device that does not check is left
 * out and logged by its did alone; the others stay.
 */
export function readBoundDevices(devices: readonly unknown[]): SdkDevice[] {
  const checked: SdkDevice[] = [];
  for (const entry of devices) {
    if (isSdkDevice(entry)) {
      if (entry.isBind) checked.push(entry);
    } else {
      console.log('SDK device left out of the list', didOf(entry));
    }
  }
  return checked;
}
