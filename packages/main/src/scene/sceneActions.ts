import type { SceneDataPoint, SceneRecord } from '@quelta/scene';
import { isRecord } from '@quelta/utils';

/** A scene action as the backend listed it, its fields not yet trusted. */
export type ListedAction = {
  id: unknown;
  deviceId: unknown;
  mac: unknown;
  /** The entries with a text `dataPointName`, in list order; none when the list is absent. */
  dataPoint: SceneDataPoint[];
};

function dataPointsOf(list: unknown): SceneDataPoint[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) =>
    isRecord(entry) && typeof entry.dataPointName === 'string'
      ? [{ dataPointName: entry.dataPointName, val: entry.val }]
      : [],
  );
}

/**
 * The actions of a scene as the store holds it, in order; undefined when the scene has no action
 * list. An entry that is no record counts as an action without device or MAC.
 */
export function listedActions(scene: SceneRecord): ListedAction[] | undefined {
  const list: unknown = scene.action;
  if (!Array.isArray(list)) return undefined;
  return list.map((entry: unknown) => {
    const fields = isRecord(entry) ? entry : {};
    return {
      id: fields.id,
      deviceId: fields.deviceId,
      mac: fields.mac,
      dataPoint: dataPointsOf(fields.dataPoint),
    };
  });
}

/** Whether a listed id names the record's id: the number itself, or the same number as text. */
export function sameId(listed: unknown, id: number): boolean {
  return (
    (typeof listed === 'number' || typeof listed === 'string') && String(listed) === String(id)
  );
}
