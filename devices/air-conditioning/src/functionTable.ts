/*
 * Defines the bar's menus and switches for an indoor unit and narrows them to one product. Entries
 * refer to product functions by name, so the strings here must equal the catalogue's function
 * names. Home builds the table first and then hands it to the status line, which therefore looks
 * among offered options alone.
 */
import type { ProductRecord } from '@quelta/config';
import {
  activeOptions,
  offeredItems,
  type PanelMenuItem,
  type PanelMenuOption,
} from '@quelta/device-panel';

const option = (title: string, fun: string, icon: string): PanelMenuOption => ({
  icon,
  title,
  fun,
});

/** Options whose function is the item's title, "-" and the option's title. */
const titled = (item: string, options: readonly [title: string, icon: string][]) =>
  options.map(([title, icon]) => option(title, `${item}-${title}`, icon));

/**
 * Nine options shared by the four louver menus. `titled` puts the menu's title in front, so 角度3
 * under 百叶2 asks for the function 百叶2-角度3. The tuple type on the callback is needed because a
 * plain array literal would widen to string[].
 */
const louverOptions: [string, string][] = [
  ['水平', 'HorizontalCenter'],
  ['竖直', 'VerticalCenter'],
  ...[1, 2, 3, 4, 5, 6].map((n): [string, string] => [`角度${n}`, `Angle${n}`]),
  ['摆风', 'AngleSway'],
];

/**
 * A lock has a second function that undoes it: 操作 gives 操作锁定 with 操作解锁 as its off function, which
 * is written when the lock is already active.
 */
const lock = (name: string): PanelMenuOption => ({
  icon: 'Locked',
  title: `${name}锁定`,
  fun: `${name}锁定`,
  offFun: `${name}解锁`,
});

/** Every function an origin-gateway indoor unit can have, in bar order. */
export const fullFunctionTable: readonly PanelMenuItem[] = [
  {
    type: 'menu',
    icon: 'ModeAuto',
    title: '模式',
    options: [
      option('自动', '工作模式-自动', 'ModeAuto'),
      option('制热', '工作模式-制热', 'ModeHeating'),
      option('制冷', '工作模式-制冷', 'ModeCool'),
      option('抽湿', '工作模式-抽湿', 'ModeDry'),
    ],
  },
  {
    type: 'menu',
    icon: 'SpeedAuto',
    title: '风速',
    options: [
      option('静音', '风速-静音', 'SpeedMute'),
      option('低速', '风速-低', 'SpeedSlow'),
      option('中低速', '风速-中低', 'SpeedLow'),
      option('中速', '风速-中', 'SpeedMid'),
      option('中高速', '风速-中高', 'SpeedHigh'),
      option('高速', '风速-高', 'SpeedTop'),
      option('自动', '风速-自动', 'SpeedAuto'),
    ],
  },
  {
    type: 'menu',
    icon: 'AngleSway',
    title: '摆风',
    options: (['水平', '垂直'] as const).flatMap((side) => [
      ...[1, 2, 3].map((n) => option(`${side}角度${n}`, `${side}摆风-角度${n}`, `Angle${n}`)),
      option(`${side}摆风`, `${side}摆风`, 'AngleSway'),
    ]),
  },
  ...[1, 2, 3, 4].map((n): PanelMenuItem => ({
    type: 'menu',
    icon: 'Shutter',
    title: `百叶${n}`,
    options: titled(`百叶${n}`, louverOptions),
  })),
  {
    type: 'menu',
    icon: 'ShutterVertical',
    title: '垂直百叶',
    options: titled('垂直百叶', [
      ['向左1', 'VerticalLeft1'],
      ['向左2', 'VerticalLeft2'],
      ['居中', 'VerticalCenter'],
      ['向右2', 'VerticalRight2'],
      ['向右1', 'VerticalRight1'],
      ['摆风', 'VerticalSway'],
    ]),
  },
  {
    type: 'function',
    icon: 'Body',
    title: '人体感应',
    data: { on: '人体感应-开', off: '人体感应-关' },
  },
  {
    type: 'menu',
    icon: 'Locked',
    title: '锁定',
    options: ['操作', '定时', '温度', '模式', '开关机', '开机'].map(lock),
  },
  {
    type: 'function',
    icon: 'EnergySaving',
    title: '节能',
    data: { on: '节能-开', off: '节能-关' },
  },
  { type: 'function', icon: 'Sleep', title: '睡眠', data: { on: '睡眠-开', off: '睡眠-关' } },
];

/** The table as the product has it. */
export function functionTable(product: ProductRecord | undefined): PanelMenuItem[] {
  // Options whose function the product lacks are left out, as is a menu left without options; an
  // undefined product gives an empty table.
  return offeredItems(product, fullFunctionTable);
}

/** The status line: every active mode option, then every active speed option. */
export function statusLine(
  product: ProductRecord | undefined,
  table: readonly PanelMenuItem[],
  status: Readonly<Record<string, unknown>>,
): PanelMenuOption[] {
  // The two titles must equal those of the menus above, as they are the lookup key. Their order
  // here, not the table's, decides that the mode comes first.
  return ['模式', '风速'].flatMap((title) => {
    const item = table.find((entry) => entry.title === title);
    // A menu the product does not offer adds nothing, so a unit without speeds shows its mode
    // alone.
    return item ? activeOptions(product, item, status) : [];
  });
}
