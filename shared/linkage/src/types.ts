export type LinkageOperator = '>=' | '<=' | '=' | '>' | '<';

export type LinkageCondition = {
  deviceId?: number;
  dataPointName?: string;
  operator?: LinkageOperator;
  value?: unknown;
  [field: string]: unknown;
};

export type LinkageRecord = {
  id?: number;
  name: string;
  projectId?: number;
  open: boolean;
  condition: LinkageCondition[];
  /** Scene ids once stored; the backend lists scene records. */
  scene: number[];
  [field: string]: unknown;
};
