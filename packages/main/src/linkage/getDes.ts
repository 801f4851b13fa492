/*
 * Turns the first test of a condition into a short text such as 设定温度≥26. The stored operator
 * becomes its wheel label, and a bool value becomes a translated word. Cases that cannot be read
 * give a translated message instead, so a row always has something to show.
 */
import { translate } from '@quelta/i18n';
import type { ConditionTest } from '@quelta/linkage';
import type { ProductDataPoint } from '@quelta/utils';

import { LanguageScope } from '../LanguageScope';
import { boolOps, ops } from './conditionOps';

export type DataPointMap = Readonly<Record<string, ProductDataPoint>>;

const text = (key: string) => translate(key, LanguageScope);

/** How a condition row reads its first test: display name, operator and value in a row. */
export function getDes({
  dataPoints,
  deviceDataPoints,
}: {
  dataPoints?: readonly ConditionTest[];
  deviceDataPoints?: DataPointMap;
}): string {
  try {
    if (!dataPoints || dataPoints.length === 0) return text('Linkages.ClickToSet');
    // Later tests are ignored. The lookup below takes own keys only, so a name like "toString"
    // finds no data point.
    const [test] = dataPoints;
    const point =
      deviceDataPoints && Object.hasOwn(deviceDataPoints, test.dataPointName)
        ? deviceDataPoints[test.dataPointName]
        : undefined;
    if (!point) return text('Linkages.DataPointNotFound');
    // An operator outside the table reads as itself.
    const operator = ops.find((entry) => entry.value === test.operator)?.label ?? test.operator;
    // Compared as text: "true" and "false" match, while "1" matches neither and is shown as
    // stored.
    const bool =
      point.type === 'bool' ? boolOps.find((entry) => String(entry.value) === test.val) : undefined;
    const value = bool ? text(bool.labelKey) : test.val;
    const name = typeof point.displayName === 'string' ? point.displayName : point.name;
    return `${name}${operator}${value}`;
  } catch {
    return text('Linkages.DataError');
  }
}
