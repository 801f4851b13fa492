import type { ProductRecord } from '@quelta/config';
import type { ProductFunction, WritesMap } from '@quelta/utils';

import { CheckIsOn } from './CheckIsOn';

type Status = Readonly<Record<string, unknown>>;

/** A menu option as the bar shows it; `data` is what choosing it writes. */
export type BarOption = { icon: string; title: string; data?: WritesMap };

export type MenuEntry = {
  kind: 'menu';
  title: string;
  icon: string;
  options: BarOption[];
  /** The first option the status matches. */
  selected?: BarOption;
};

export type SwitchEntry = {
  kind: 'function';
  title: string;
  icon: string;
  on: boolean;
  /** What a press writes: the off command while on, the on command while off. */
  command?: WritesMap;
};

export type BarEntry = MenuEntry | SwitchEntry;

function mapOf(value: unknown): WritesMap | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as WritesMap)
    : undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function optionOf(value: unknown): BarOption | undefined {
  const option = mapOf(value) as Record<string, unknown> | undefined;
  if (!option) return undefined;
  const data = mapOf(option.data);
  return { icon: text(option.icon), title: text(option.title), ...(data ? { data } : {}) };
}

/** A menu's options: its own list, or the list held by the product field its text names. */
export function menuOptions(fn: ProductFunction, product: ProductRecord): BarOption[] {
  const given = (fn as { options?: unknown }).options;
  const list =
    typeof given === 'string' ? (product as unknown as Record<string, unknown>)[given] : given;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => optionOf(entry) ?? []);
}

/** Whether an option is the device's current choice; an option without data never is. */
export function optionSelected(option: BarOption, status: Status): boolean {
  return CheckIsOn(option.data ?? {}, status);
}

function switchEntry(fn: ProductFunction, status: Status): SwitchEntry {
  const data = mapOf((fn as { data?: unknown }).data);
  const onCommand = mapOf(data?.on);
  const on = CheckIsOn(onCommand ?? data ?? {}, status);
  const command = mapOf(on ? data?.off : data?.on);
  return { kind: 'function', title: text(fn.title), icon: text(fn.icon), on, command };
}

/** The function bar's entries, in the product's order: menus and functions; other types none. */
export function barEntries(product: ProductRecord | undefined, status: Status): BarEntry[] {
  if (!product || !Array.isArray(product.function)) return [];
  return product.function.flatMap((fn): BarEntry[] => {
    if (mapOf(fn) === undefined) return [];
    if (fn.type === 'menu') {
      const options = menuOptions(fn, product);
      const selected = options.find((option) => optionSelected(option, status));
      return [
        {
          kind: 'menu',
          title: text(fn.title),
          icon: text(fn.icon),
          options,
          ...(selected ? { selected } : {}),
        },
      ];
    }
    if (fn.type === 'function') return [switchEntry(fn, status)];
    return [];
  });
}

const statusMenus = [
  ['模式', 'mode'],
  ['风速', 'speed'],
] as const;

/**
 * The status line: the options of the "模式" menu that carry the status value of the mode data
 * point, then those of the "风速" menu for the speed. A missing data point or status shows none.
 */
export function statusLine(product: ProductRecord | undefined, status: Status): BarOption[] {
  if (!product || !Array.isArray(product.function)) return [];
  return statusMenus.flatMap(([title, role]) => {
    const name = product.dataPoint?.[role]?.name;
    const fn = product.function?.find((entry) => mapOf(entry) && entry.title === title);
    if (!name || !fn || status[name] === undefined) return [];
    return menuOptions(fn, product).filter((option) => option.data?.[name] === status[name]);
  });
}
