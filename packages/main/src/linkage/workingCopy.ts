import type { ConditionRecord, LinkageRecord } from '@quelta/linkage';
import type { DeviceRecord } from '@quelta/project';

/** What the add control opens the editor with. */
export function newLinkage(projectId: number): LinkageRecord {
  return { id: 0, name: '', projectId, open: true, condition: [], scene: [] };
}

/** Smallest device id first; conditions of one device keep their order. */
export function sortByDeviceId(conditions: readonly ConditionRecord[]): ConditionRecord[] {
  return [...conditions].sort((a, b) => a.deviceId - b.deviceId);
}

/** The selector's commit: an unset condition for each ticked device that has none. */
export function addSelectedDevices(
  conditions: readonly ConditionRecord[],
  devices: readonly DeviceRecord[],
): ConditionRecord[] {
  const added = devices
    .filter((device) => !conditions.some((condition) => condition.deviceId === device.id))
    .map((device): ConditionRecord => ({ deviceId: device.id, dataPoint: [] }));
  return sortByDeviceId([...conditions, ...added]);
}

/** The dialog's commit takes the place of every condition of its device. */
export function replaceCondition(
  conditions: readonly ConditionRecord[],
  committed: ConditionRecord,
): ConditionRecord[] {
  return sortByDeviceId([
    ...conditions.filter((condition) => condition.deviceId !== committed.deviceId),
    committed,
  ]);
}

export function removeCondition(
  conditions: readonly ConditionRecord[],
  deviceId: number,
): ConditionRecord[] {
  return conditions.filter((condition) => condition.deviceId !== deviceId);
}

/** A pressed scene leaves the list when it is in it, else joins it at the end. */
export function toggleScene(scenes: readonly number[], sceneId: number): number[] {
  return scenes.includes(sceneId) ? scenes.filter((id) => id !== sceneId) : [...scenes, sceneId];
}
