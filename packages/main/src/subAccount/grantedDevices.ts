import type { DeviceRecord } from '@quelta/project';

/** A granted id with its device, or without one when the device store no longer has it. */
export type GrantedRow = { id: number; device?: DeviceRecord };

/** The granted ids in list order, each with the device of that id if there is one. */
export function grantedRows(
  ids: readonly number[],
  devices: readonly DeviceRecord[],
): GrantedRow[] {
  return ids.map((id) => {
    const device = devices.find((candidate) => candidate.id === id);
    return device ? { id, device } : { id };
  });
}

/** The list without any occurrence of the id; other entries stay as they are. */
export function withoutDevice<T>(ids: readonly T[], id: number): T[] {
  return ids.filter((candidate) => candidate !== id);
}

/** A tick: an unticked id goes to the end of the list, a ticked one leaves it everywhere. */
export function toggleDevice(ids: readonly unknown[], id: number): unknown[] {
  return ids.includes(id) ? withoutDevice(ids, id) : [...ids, id];
}
