/*
 * Checks how a product record and a status become function bar entries and a status line. Most
 * cases use a built-in indoor unit; a made-up product supplies shapes it lacks, such as options
 * named by a field, missing commands and unknown types. The model's functions are pure, so each
 * case just passes in a status and compares the result.
 */
import { testProduct } from '@test/app';

import { getProductByProductKey, type ProductRecord } from '@quelta/config';
import { devProductKeys } from '@quelta/dev-fixtures';

import { barEntries, menuOptions, optionSelected, statusLine } from './functionBarModel';

/**
 * Throws at load, so a missing fixture is named at once instead of showing up as empty bars in the
 * cases below.
 */
const builtIn = (key: keyof typeof devProductKeys) => {
  const product = getProductByProductKey(devProductKeys[key]);
  if (!product) throw new Error(`no built-in product ${key}`);
  return product;
};
const unit1 = builtIn('indoorUnit1');
/**
 * Builds the unit's full data point name: `Mode` gives `Mode_indoor_PK1`, the key used in both
 * status and commands.
 */
const n = (stem: string) => `${stem}_indoor_PK1`;

/** The shapes the built-in products lack. */
const odd = testProduct('odd-unit', {
  dataPoint: { power: { name: 'P', type: 'bool' } },
  sweeps: [
    { icon: 'AngleSway', title: '摆动', data: { Sweep: 1 } },
    { icon: 'Angle1', title: '固定', data: { Sweep: 0 } },
    { icon: 'Angle2', title: '无指令' },
  ],
  function: [
    { icon: 'AngleSway', title: '摆风', type: 'menu', options: 'sweeps' },
    { icon: 'ModeAuto', title: '无选项', type: 'menu', options: 'missing' },
    { icon: 'Locked', title: '童锁', type: 'function', data: { Child: true } },
    { icon: 'EnergySaving', title: '静默', type: 'function', data: { on: {}, off: { Quiet: 0 } } },
    { icon: 'Delay', title: '延时', type: 'delay', dataPoint: 'D' },
    { icon: 'Delay', title: '未知', type: 'gadget' },
  ],
});

/**
 * Cuts entries down to short rows; `null` stands for no selection or no command, so absence has to
 * be stated in the expected value.
 */
const view = (product: ProductRecord, status: Record<string, unknown>) =>
  barEntries(product, status).map((entry) =>
    entry.kind === 'menu'
      ? [entry.title, entry.selected?.title ?? null]
      : [entry.title, entry.on, entry.command ?? null],
  );

describe('function bar of a product', () => {
  it('shows the built-in menus and functions in order, with their selected states', () => {
    // Energy saving is on, so its press writes the off command, `false`. The lock's 0 does not
    // match its on command, so its press writes `true`.
    const status = { [n('Mode')]: 1, [n('Speed')]: 2, [n('Energy_save')]: true, [n('Lock')]: 0 };
    expect(view(unit1, status)).toEqual([
      ['模式', '制冷'],
      ['风速', '中速'],
      ['节能', true, { [n('Energy_save')]: false }],
      ['锁定', false, { [n('Lock')]: true }],
    ]);
  });

  it.each([
    ['automatic mode, which no option carries', 0, null],
    ['ventilation, which no option carries', 3, null],
    ['heating', 4, '制热'],
    ['the mode as text', '1', null],
  ])('selects no mode option or the matching one for %s', (_case, mode, selected) => {
    // The status holds the mode alone, and the mode menu is the first entry of the bar.
    const [modeEntry] = barEntries(unit1, { [n('Mode')]: mode });
    // An entry of another kind would give `false` here, which equals neither `null` nor a title,
    // so the case fails.
    expect(modeEntry.kind === 'menu' && (modeEntry.selected?.title ?? null)).toBe(selected);
  });

  it('reads options named by a product field, and leaves other types out', () => {
    expect(view(odd, { Sweep: 0, Child: true })).toEqual([
      ['摆风', '固定'],
      ['无选项', null],
      // Without an `on` entry the data itself is the expectation, and no `off` writes nothing.
      ['童锁', true, null],
      // An empty expectation never holds; a press sends its empty `on`, which writes nothing.
      ['静默', false, {}],
    ]);
    const sweep = odd.function?.[0];
    expect(sweep && menuOptions(sweep, odd).map((option) => option.title)).toEqual([
      '摆动',
      '固定',
      '无指令',
    ]);
  });

  it('never selects an option without data', () => {
    expect(optionSelected({ icon: 'Angle2', title: '无指令' }, {})).toBe(false);
  });

  it('gives nothing without a product', () => {
    expect(barEntries(undefined, {})).toEqual([]);
    expect(statusLine(undefined, {})).toEqual([]);
  });

  it('skips entries of the wrong shape and keeps the rest', () => {
    // The cast lets `null` and a bare string stand in the list; both must be dropped without
    // disturbing the valid entries after them.
    const broken = { ...odd, function: [null, 'menu', ...(odd.function ?? [])] } as ProductRecord;
    expect(view(broken, {}).map(([title]) => title)).toEqual(['摆风', '无选项', '童锁', '静默']);
  });
});

describe('status line', () => {
  it.each([
    ['mode and speed', { [n('Mode')]: 1, [n('Speed')]: 3 }, ['制冷', '高速']],
    ['a mode no option carries', { [n('Mode')]: 0, [n('Speed')]: 0 }, ['自动']],
    ['no status yet', {}, []],
  ])('shows %s', (_case, status, titles) => {
    // In the second case mode 0 matches no mode option, so the single `自动` comes from the speed
    // menu.
    expect(statusLine(unit1, status).map((option) => option.title)).toEqual(titles);
  });

  it('shows nothing for a menu whose data point the product lacks', () => {
    // Removes only the data point. The menu and the status value for the mode stay, so the missing
    // name alone must silence it.
    const { mode: _mode, ...points } = unit1.dataPoint ?? {};
    const noMode = { ...unit1, dataPoint: points };
    expect(statusLine(noMode, { [n('Mode')]: 1, [n('Speed')]: 1 }).map((o) => o.title)).toEqual([
      '低速',
    ]);
  });
});
