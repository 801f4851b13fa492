import type { LinkageOperator } from '@quelta/linkage';

export type OperatorEntry = { label: string; value: LinkageOperator };

/** The operators in wheel order. */
export const ops: readonly OperatorEntry[] = [
  { label: '≥', value: '>=' },
  { label: '≤', value: '<=' },
  { label: '=', value: '=' },
  { label: '>', value: '>' },
  { label: '<', value: '<' },
];

/** The one operator of enum and bool data points. */
export const equalsOnly: readonly OperatorEntry[] = [{ label: '=', value: '=' }];

/** The values of a bool data point; the label is a key of the main texts. */
export const boolOps = [
  { labelKey: 'Linkages.On', value: true },
  { labelKey: 'Linkages.Off', value: false },
] as const;
