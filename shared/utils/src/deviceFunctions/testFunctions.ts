import type {
  BackendProductFunction,
  BuiltInProductFunction,
  ProductDataPoint,
  ProductFunction,
} from './productFunctionTypes';

/** A small backend product for the device-function tests. */
export const points: Record<string, ProductDataPoint> = {
  Power: { name: 'Power', type: 'bool' },
  Mode: { name: 'Mode', type: 'enum', range: ['自动', '制冷', '制热'] },
  Temperature: { name: 'Temperature', type: 'uint16', min: 160, max: 320 },
  Delay: { name: 'Delay', type: 'uint16' },
};

/** As the catalogue builds it: values parsed, enum labels kept as text, unknown points left out. */
export function backendFunction(
  functionName: string,
  values: [name: string, value: string | null][],
): BackendProductFunction {
  const data: BackendProductFunction['data'] = {};
  for (const [name, value] of values) {
    const datapoint = points[name];
    if (datapoint === undefined) continue;
    const parsed =
      datapoint.type === 'enum' || value === null ? value : (JSON.parse(value) as unknown);
    data[name] = { datapoint, name, value: parsed };
  }
  return {
    id: 1,
    productKey: 'k',
    functionName,
    dataPoints: values.map(([name, value]) => ({ name, value })),
    title: functionName,
    type: 'function',
    data,
  };
}

const builtInMenu: BuiltInProductFunction = {
  icon: 'ModeAuto',
  title: '设备开机',
  type: 'menu',
  options: [],
};

export const functions: ProductFunction[] = [
  // A built-in entry is never a backend function, whatever its title.
  builtInMenu,
  backendFunction('设备开机', [['Power', 'true']]),
  backendFunction('设备关机', [['Power', 'false']]),
  backendFunction('延时关机', [
    ['Delay', null],
    ['Power', 'false'],
  ]),
  backendFunction('制冷模式', [
    ['Mode', '制冷'],
    ['Temperature', '260'],
  ]),
  backendFunction('静音', [['Silent', 'true']]),
  backendFunction('空', []),
  backendFunction('设备开机', [['Power', '"second"']]),
];
