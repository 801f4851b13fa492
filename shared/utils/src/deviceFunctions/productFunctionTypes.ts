/** A value as a device reports it or a write sends it. */
export type DataPointValue = boolean | number | string;

/** Data-point name to raw value. */
export type WritesMap = Record<string, DataPointValue>;

export type ProductDataPoint = {
  /** The name under which the device reports and takes the value. */
  name: string;
  /** "bool", "enum" or a numeric type word. */
  type: string;
  min?: number;
  max?: number;
  step?: number;
  /** Displayed value = raw value × factor. */
  factor?: number;
  /** Enum labels; a label's position is its raw value. */
  range?: string[];
  /** On a delay data point: the data point holding the on/off state the delay applies. */
  targetName?: string;
  /** Backend data points carry every other field the backend sent (`displayName`, `m`, `k` …). */
  [field: string]: unknown;
};

export type ProductMenuOption = {
  icon: string;
  title: string;
  /** The range label the option stands for. */
  enum: string;
  data: WritesMap;
};

export type ProductMenuFunction = {
  type: 'menu';
  icon: string;
  title: string;
  /** The options, or the name of a record field that holds them. */
  options: ProductMenuOption[] | string;
};

export type ProductSwitchFunction = {
  type: 'function';
  icon: string;
  title: string;
  data: { on: WritesMap; off: WritesMap };
};

export type ProductDelayFunction = {
  type: 'delay';
  icon: string;
  title: string;
  /** The name of the product's delay data point. */
  dataPoint: string;
};

/** One value of a backend function, as the backend lists it. */
export type BackendFunctionDataPoint = {
  name: string;
  /** Text as the backend stores it, or null for a value the caller fills in. */
  value: string | null;
  [field: string]: unknown;
};

export type ProductFunctionValue = {
  datapoint: ProductDataPoint;
  name: string;
  /** Parsed from the backend's text; enum values stay labels. */
  value: unknown;
  [field: string]: unknown;
};

/** A function defined on the backend, looked up by `functionName`. */
export type BackendProductFunction = {
  type: 'function';
  title: string;
  functionName: string;
  productKey: string;
  dataPoints: BackendFunctionDataPoint[];
  data: Record<string, ProductFunctionValue>;
  [field: string]: unknown;
};

export type BuiltInProductFunction =
  ProductMenuFunction | ProductSwitchFunction | ProductDelayFunction;

export type ProductFunction = BuiltInProductFunction | BackendProductFunction;
