/*
 * Turns a fixed table of menus into the function-bar entries a product can use. barEntries walks
 * menuTable in order, narrows each menu to the options the product offers, and finds the active
 * one from the status. The table holds alternative speed schemes side by side, so two menus share
 * the title 风速 and the product's functions decide which of them show.
 */
import type { ProductRecord } from '@quelta/config';
import {
  activeOption,
  offeredOptions,
  type PanelMenuItem,
  type PanelMenuOption,
} from '@quelta/device-panel';

type Status = Readonly<Record<string, unknown>>;
type MenuItem = Extract<PanelMenuItem, { type: 'menu' }>;

const menu = (title: string, icon: string, options: PanelMenuOption[]): MenuItem => ({
  type: 'menu',
  title,
  icon,
  options,
});

/** Each ventilation mode is written by the backend function of its own name. */
const ventilation: [title: string, icon: string][] = [
  ['排风', 'exhaust'],
  ['送风', 'supply'],
  ['交换', 'swap'],
  ['换气', 'exhaust'],
  ['智能', 'exhaust'],
  ['强劲', 'supply'],
  ['省电', 'swap'],
  ['开机自动', 'exhaust'],
  ['开机手动', 'supply'],
  ['开机手动防冻', 'swap'],
  ['开机手动春秋', 'exhaust'],
];

/**
 * Builds a three-speed menu for one air flow. With the flow 送风设置 and the prefix 送风, the first
 * option is titled 送风低风 and runs 送风设置-低速. The pictures skip to 1, 3 and 5 so that three speeds
 * span the five-level set.
 */
const speeds = (flow: string, prefix: string): PanelMenuOption[] => [
  { title: `${prefix}低风`, fun: `${flow}-低速`, icon: 'breeze1' },
  { title: `${prefix}中风`, fun: `${flow}-中速`, icon: 'breeze3' },
  { title: `${prefix}高风`, fun: `${flow}-高速`, icon: 'breeze5' },
];

/** The function bar's menus, in bar order. */
export const menuTable: readonly MenuItem[] = [
  menu('循环模式', 'exhaust', [
    { title: '新风', fun: '循环模式-新风', icon: 'supply' },
    { title: '交换', fun: '循环模式-交换', icon: 'swap' },
  ]),
  menu(
    '排风',
    'exhaust',
    ventilation.map(([title, icon]) => ({ title, fun: title, icon })),
  ),
  menu(
    '风速',
    'breeze',
    ['一档', '二档', '三档', '四档', '五档'].map((gear, index) => ({
      title: gear,
      fun: `风速设置-${gear}`,
      icon: `breeze${index + 1}`,
    })),
  ),
  menu('风速', 'breeze', speeds('风速设置', '')),
  menu('送风风速', 'breeze', speeds('送风设置', '送风')),
  menu('排风风速', 'breeze', speeds('排风设置', '排风')),
  menu('锁定', 'Locked', [
    { title: '操作锁定', fun: '操作锁定', offFun: '操作解锁', icon: 'Locked' },
  ]),
];

/** A menu as the product and the status make it. */
export type BarEntry = {
  title: string;
  icon: string;
  options: PanelMenuOption[];
  /**
   * Undefined when no offered option matches the status.
   */
  active: PanelMenuOption | undefined;
};

/** The menus that have an offered option, each with its first active one. */
export function barEntries(product: ProductRecord | undefined, status: Status): BarEntry[] {
  return menuTable.flatMap((item) => {
    const options = offeredOptions(product, item.options);
    // Returning an empty list makes flatMap drop the menu, so an entry has at least one option.
    if (options.length === 0) return [];
    const active = activeOption(product, options, status);
    return [{ title: item.title, icon: item.icon, options, active }];
  });
}
