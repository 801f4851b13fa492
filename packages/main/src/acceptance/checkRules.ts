import {
  isDeviceTested,
  type DeviceLoadState,
  type DeviceRecord,
  type ProjectRecord,
} from '@quelta/project';

/**
 * The origin-gateway test may finish once every device of the project has passed. The list
 * counts only when it is the whole answer of a load that went through: never while the devices
 * load, nor after a failed load, which empties the store, nor while entries of the reply were
 * left out as unreadable, since those devices were never tested.
 */
export function canFinishOrigin(
  devices: readonly DeviceRecord[],
  loadState: DeviceLoadState,
): boolean {
  return loadState === 'loaded' && devices.every(isDeviceTested);
}

/** A device of a temporary project is done once it has passed, has a name and has a place. */
export function isDone(device: DeviceRecord): boolean {
  return (
    isDeviceTested(device) &&
    (device.floorId ?? 0) !== 0 &&
    (device.roomId ?? 0) !== 0 &&
    typeof device.name === 'string' &&
    device.name !== ''
  );
}

/** The temporary project's test may finish once every device is done, under the same load rule. */
export function canFinishTemporary(
  devices: readonly DeviceRecord[],
  loadState: DeviceLoadState,
): boolean {
  return loadState === 'loaded' && devices.every(isDone);
}

/**
 * Where a device stands in the project: the floor's and the room's names with a blank between,
 * either empty when not found, or undefined when neither is found.
 */
export function placeText(
  project: ProjectRecord | undefined,
  device: DeviceRecord,
): string | undefined {
  const floor = project?.floors.find((candidate) => candidate.floor_id === device.floorId);
  const room = floor?.rooms.find((candidate) => candidate.room_id === device.roomId);
  if (!floor && !room) return undefined;
  return `${floor?.name ?? ''} ${room?.name ?? ''}`;
}
