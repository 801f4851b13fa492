import type { ConditionRecord } from '@quelta/linkage';
import type { ProductDataPoint } from '@quelta/utils';

import { boolOps, equalsOnly, ops, type OperatorEntry } from './conditionOps';
import type { DataPointMap } from './getDes';

/** One entry of the data point column. */
export type DataPointEntry = { key: string; label: string; point: ProductDataPoint };

export type ValueEntry = { label: string; value: string };

/** The dialog's selection: data point, operator and value labels, as far as chosen. */
export type Selection = readonly (string | undefined)[];

export type Columns = {
  dataPoints: readonly DataPointEntry[];
  /** The data point the selection names, or the column's first. */
  selected?: DataPointEntry;
  operators: readonly OperatorEntry[];
  /** Bool and enum data points only; the others take a typed number. */
  values?: readonly ValueEntry[];
};

// Role aliases of points listed under their own names as well.
const hiddenKeys = new Set(['setTemperature', 'power']);

const takesEqualsOnly = (point: ProductDataPoint) => point.type === 'enum' || point.type === 'bool';

/**
 * The data points a condition can test, in map order, by display name. A point the map also
 * holds under a second key (the room temperature's role) is listed once.
 */
export function dataPointEntries(map?: DataPointMap): DataPointEntry[] {
  if (!map) return [];
  const entries: DataPointEntry[] = [];
  for (const [key, point] of Object.entries(map)) {
    if (hiddenKeys.has(key) || typeof point !== 'object' || point === null) continue;
    const label = point.displayName;
    if (typeof label !== 'string' || label === '') continue;
    if (entries.some((entry) => entry.point.name === point.name)) continue;
    entries.push({ key, label, point });
  }
  return entries;
}

export function valueEntries(
  point?: ProductDataPoint,
  onOff?: [string, string],
): ValueEntry[] | undefined {
  if (!point) return undefined;
  if (point.type === 'bool') {
    const labels = onOff ?? ['true', 'false'];
    return boolOps.map((entry, index) => ({ label: labels[index], value: String(entry.value) }));
  }
  if (point.type === 'enum') {
    const range = Array.isArray(point.range) ? point.range : [];
    return range.map((label) => ({ label: String(label), value: String(label) }));
  }
  return undefined;
}

/** The columns the selection calls for; `onOff` are the labels of the bool values. */
export function getData(
  map: DataPointMap | undefined,
  selection: Selection,
  onOff: [string, string],
): Columns {
  const dataPoints = dataPointEntries(map);
  const selected = dataPoints.find((entry) => entry.label === selection[0]) ?? dataPoints[0];
  if (!selected) return { dataPoints, operators: ops };
  return {
    dataPoints,
    selected,
    operators: takesEqualsOnly(selected.point) ? equalsOnly : ops,
    values: valueEntries(selected.point, onOff),
  };
}

/** The selection and number text the dialog opens with for a condition. */
export function openSelection(
  condition: ConditionRecord | undefined,
  map: DataPointMap | undefined,
  onOff: [string, string],
): { selection: Selection; number: string } {
  const test = condition?.dataPoint?.[0];
  if (!test) {
    const columns = getData(map, [], onOff);
    return {
      selection: [columns.selected?.label, columns.operators[0]?.label, columns.values?.[0]?.label],
      number: '',
    };
  }
  const entry = dataPointEntries(map).find(
    (candidate) => candidate.point.name === test.dataPointName,
  );
  const operator = ops.find((candidate) => candidate.value === test.operator)?.label;
  const value = valueEntries(entry?.point, onOff)?.find(
    (candidate) => candidate.value === String(test.val),
  )?.label;
  return { selection: [entry?.label, operator, value], number: String(test.val ?? '') };
}

/** A turn of the wheels: enum and bool data points take "=" alone. */
export function turnSelection(
  map: DataPointMap | undefined,
  picked: readonly string[],
): Selection | undefined {
  if (picked.length === 0) return undefined;
  const point = dataPointEntries(map).find((entry) => entry.label === picked[0])?.point;
  if (point && takesEqualsOnly(point)) return [picked[0], '=', ...picked.slice(2)];
  return [...picked];
}

export type CommitOutcome =
  { kind: 'commit'; condition: ConditionRecord } | { kind: 'noNumber' } | { kind: 'noDataPoint' };

/** The condition Confirm hands over, holding the one test the dialog shows. */
export function commitSelection(
  columns: Columns,
  selection: Selection,
  number: string,
  condition: ConditionRecord | undefined,
  deviceId: number | undefined,
): CommitOutcome {
  const { selected, operators, values } = columns;
  if (!selected) return { kind: 'noDataPoint' };
  if (!values && number === '') return { kind: 'noNumber' };
  const operator = (operators.find((entry) => entry.label === selection[1]) ?? operators[0]).value;
  const val = values
    ? ((values.find((entry) => entry.label === selection[2]) ?? values[0])?.value ?? '')
    : number;
  const committed: ConditionRecord = {
    deviceId: condition?.deviceId ?? deviceId ?? 0,
    dataPoint: [{ dataPointName: selected.point.name, operator, val }],
  };
  if (condition?.id !== undefined) committed.id = condition.id;
  if (condition?.sceneLinkageId !== undefined) committed.sceneLinkageId = condition.sceneLinkageId;
  return { kind: 'commit', condition: committed };
}
