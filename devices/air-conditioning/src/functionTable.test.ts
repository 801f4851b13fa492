/*
 * Checks how the full function table is cut down to one product, and how its entries are matched
 * to a status and turned into commands. The product is made by hand with deliberate gaps: a
 * function on an unknown data point, locks with and without an unlock, and switches with one half
 * missing. The tests after the first two share one table built from it.
 */
import type { ProductRecord } from '@quelta/config';
import { activeOptions, commandOf, optionCommand, switchState } from '@quelta/device-panel';
import type { BackendProductFunction, ProductDataPoint } from '@quelta/utils';

import { functionTable, statusLine } from './functionTable';

/**
 * The order in `range` matters: a status may give an enum as its position, so Mode 1 means 制热.
 */
const points: Record<string, ProductDataPoint> = {
  Mode: { name: 'Mode', type: 'enum', range: ['制冷', '制热', '送风'] },
  Speed: { name: 'Speed', type: 'enum', range: ['低速', '中速', '高速'] },
  OperationLock: { name: 'OperationLock', type: 'bool' },
  EnergySaving: { name: 'EnergySaving', type: 'bool' },
  Sleep: { name: 'Sleep', type: 'bool' },
};

/** A backend function as the catalogue builds it; values of unknown points are left out. */
function fn(functionName: string, values: [string, string][]): BackendProductFunction {
  const data: BackendProductFunction['data'] = {};
  for (const [name, value] of values) {
    const datapoint = points[name];
    // A pair whose point is not listed is skipped, so 风速-静音 on "Silent" ends with empty `data`.
    // Enum values stay labels, while 'true' for a bool is parsed to the boolean true.
    if (datapoint)
      data[name] = {
        datapoint,
        name,
        value: datapoint.type === 'enum' ? value : (JSON.parse(value) as unknown),
      };
  }
  // `dataPoints` keeps the raw pairs, including unknown ones; `data` holds the resolved values.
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

const product = {
  productKey: 'k',
  dataPoint: points,
  function: [
    fn('工作模式-制冷', [['Mode', '制冷']]),
    fn('工作模式-制热', [['Mode', '制热']]),
    fn('风速-中', [['Speed', '中速']]),
    fn('风速-高', [['Speed', '高速']]),
    // Its data point is not the product's: not offered.
    fn('风速-静音', [['Silent', 'true']]),
    fn('操作锁定', [['OperationLock', 'true']]),
    fn('操作解锁', [['OperationLock', 'false']]),
    // A lock without its unlock function.
    fn('温度锁定', [['OperationLock', 'true']]),
    fn('节能-开', [['EnergySaving', 'true']]),
    fn('睡眠-关', [['Sleep', 'false']]),
  ],
} as unknown as ProductRecord;

/**
 * Reduces an item to its title with either its option titles or, for a switch, its type.
 */
const titles = (table: ReturnType<typeof functionTable>) =>
  table.map((item) => [
    item.title,
    item.type === 'menu' ? item.options.map((option) => option.title) : item.type,
  ]);

describe('the function table', () => {
  it('offers only what the product has, in the table’s order', () => {
    // The product lists 制冷 before 制热, but the table's order wins.
    expect(titles(functionTable(product))).toEqual([
      ['模式', ['制热', '制冷']],
      ['风速', ['中速', '高速']],
      ['锁定', ['操作锁定', '温度锁定']],
      // Shown by its on function alone; "睡眠" has only its off function.
      ['节能', 'function'],
    ]);
  });

  it('holds nothing without a product', () => {
    expect(functionTable(undefined)).toEqual([]);
  });

  const table = functionTable(product);
  // The assertion holds for the titles used below, 锁定 and 模式, as both menus survive for this
  // product.
  const item = (title: string) => table.find((entry) => entry.title === title)!;

  it.each([
    ['the status of one mode and speed', { Mode: 1, Speed: 1 }, ['制热', '中速']],
    ['labels for positions', { Mode: '制冷', Speed: '高速' }, ['制冷', '高速']],
    ['a mode no option has', { Mode: 2, Speed: 0 }, []],
    ['no status', {}, []],
  ])('the status line from %s', (_, status, line) => {
    // Positions and labels both match. Mode 2 is 送风, for which there is no option, and Speed 0 is
    // 低速, for which this product has no function, so that line is empty.
    expect(statusLine(product, table, status).map((option) => option.title)).toEqual(line);
  });

  it('shows every option a status matches, and a menu’s first active one', () => {
    const status = { OperationLock: true };
    // Both lock functions set OperationLock to true, so one status makes both options active.
    expect(activeOptions(product, item('锁定'), status).map((option) => option.title)).toEqual([
      '操作锁定',
      '温度锁定',
    ]);
    expect(activeOptions(product, item('模式'), status)).toEqual([]);
  });

  it.each([
    ['an inactive option writes its function', '操作锁定', {}, { OperationLock: true }],
    [
      'an active lock writes its unlock',
      '操作锁定',
      { OperationLock: true },
      { OperationLock: false },
    ],
    ['an active lock without an unlock writes nothing', '温度锁定', { OperationLock: true }, {}],
  ])('%s', (_, title, status, command) => {
    const lock = item('锁定');
    const option = lock.type === 'menu' ? lock.options.find((o) => o.title === title)! : undefined;
    // While its lock is active an option writes its unlock function. 温度解锁 is not among the
    // product's functions, so that command is empty.
    expect(optionCommand(product, option!, status)).toEqual(command);
  });

  it.each([
    ['off: the on function', { EnergySaving: false }, false, { EnergySaving: true }],
    ['on without an off function: nothing', { EnergySaving: true }, true, {}],
  ])('a function item %s', (_, status, on, command) => {
    // 节能-关 is missing: the item still reads as on, but has no command to switch it off.
    expect(switchState(product, { on: '节能-开', off: '节能-关' }, status)).toEqual({
      on,
      command,
    });
  });

  it('gives the empty command for a function the product lacks', () => {
    // An empty object, not undefined, lets a caller pass the result on as a command without a
    // check.
    expect(commandOf(product, '工作模式-自动')).toEqual({});
    expect(commandOf(undefined, '工作模式-制冷')).toEqual({});
  });
});
