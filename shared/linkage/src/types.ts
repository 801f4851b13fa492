export type LinkageOperator = '>=' | '<=' | '=' | '>' | '<';

/** One test of a condition: a data point compared with a value. */
export type ConditionTest = {
  dataPointName: string;
  operator: LinkageOperator;
  /** The digits typed, "true" or "false", or an enum's range label. */
  val: string;
};

/** The tests of one project device; a condition added in the editor has no `id` yet. */
export type ConditionRecord = {
  id?: number;
  deviceId: number;
  sceneLinkageId?: number;
  /** Empty until the condition is set; the editor writes one test. */
  dataPoint: ConditionTest[];
  [field: string]: unknown;
};

export type LinkageRecord = {
  /** 0 for a linkage not yet saved. */
  id?: number;
  /** Text, as the editor writes it; a listed name of another kind is held and sent back as is. */
  name: unknown;
  projectId?: number;
  /** Enabled, as the backend sent it; read it with `isLinkageOpen`. */
  open: unknown;
  condition: ConditionRecord[];
  /** Scene ids once stored; the backend lists scene records. */
  scene: number[];
  [field: string]: unknown;
};
