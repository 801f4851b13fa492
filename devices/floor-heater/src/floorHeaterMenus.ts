import type { ProductRecord } from '@quelta/config';
import {
  activeOption,
  isActive,
  offers,
  offeredOptions,
  type ChevronRule,
  type PanelMenuItem,
  type PanelMenuOption,
} from '@quelta/device-panel';

type Status = Readonly<Record<string, unknown>>;

/** An entry of the function bar: a menu of options, or the frost switch. */
type HeaterMenuItem =
  | Extract<PanelMenuItem, { type: 'menu' }>
  | { type: 'winterizing'; icon: string; title: string; fun: string; offFun: string };

/** Whole degrees; a data point without bounds counts them as 0. */
export const CHEVRONS: ChevronRule = { delta: 1, start: 0, min: 0, max: 0 };

/** The functions that switch frost protection on and off. */
export const FROST = { on: '防冻-开', off: '防冻-关' } as const;

/** The function bar's entries, in bar order. */
export const menuTable: readonly HeaterMenuItem[] = [
  {
    type: 'menu',
    title: '模式',
    icon: 'ModeAuto',
    options: [
      { title: '自动', fun: '工作模式-自动', icon: 'ModeAuto' },
      { title: '舒适', fun: '工作模式-舒适', icon: 'ModeCozy' },
      { title: '临时', fun: '工作模式-临时', icon: 'ModeTmp' },
    ],
  },
  { type: 'winterizing', title: '防冻', icon: 'Winterizing', fun: FROST.on, offFun: FROST.off },
];

/** A function-bar entry as the product and the status make it. */
export type BarEntry =
  | {
      kind: 'menu';
      title: string;
      icon: string;
      options: PanelMenuOption[];
      active: PanelMenuOption | undefined;
    }
  | { kind: 'winterizing'; title: string; icon: string; active: boolean; offFun: string };

/** The entries the product offers: a menu with an offered option, frost protection with its on function. */
export function barEntries(product: ProductRecord | undefined, status: Status): BarEntry[] {
  return menuTable.flatMap((item): BarEntry[] => {
    if (item.type === 'menu') {
      const options = offeredOptions(product, item.options);
      if (options.length === 0) return [];
      const active = activeOption(product, options, status);
      return [{ kind: 'menu', title: item.title, icon: item.icon, options, active }];
    }
    if (!offers(product, item.fun)) return [];
    const active = isActive(product, item.fun, status);
    return [
      { kind: 'winterizing', title: item.title, icon: item.icon, active, offFun: item.offFun },
    ];
  });
}

/** The status line: each menu's first active option. */
export function statusLine(entries: readonly BarEntry[]): PanelMenuOption[] {
  return entries.flatMap((entry) =>
    entry.kind === 'menu' && entry.active !== undefined ? [entry.active] : [],
  );
}
