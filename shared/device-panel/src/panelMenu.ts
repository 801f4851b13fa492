import type { ProductRecord } from '@quelta/config';
import { getCmd, hasFunction, isFunction, type FunctionCommand } from '@quelta/utils';

type Status = Readonly<Record<string, unknown>>;

/** An option of an origin-gateway panel's menu, named after a backend function of the product. */
export type PanelMenuOption = {
  icon: string;
  title: string;
  /** The function the option writes, and by which it counts as active. */
  fun: string;
  /** The function written instead while the option is active. */
  offFun?: string;
};

/** An entry of a panel's function bar: a menu of options, or an on/off function pair. */
export type PanelMenuItem =
  | { type: 'menu'; icon: string; title: string; options: readonly PanelMenuOption[] }
  | { type: 'function'; icon: string; title: string; data: { on: string; off: string } };

/** Whether the product has the function and every data point it writes. */
export function offers(product: ProductRecord | undefined, fun: string): boolean {
  return hasFunction(fun, product?.function, product?.dataPoint);
}

/** Whether the status holds every value of the product's function. */
export function isActive(product: ProductRecord | undefined, fun: string, status: Status): boolean {
  return isFunction(fun, product?.function, status);
}

/** The writes of the product's function; empty when the product lacks it. */
export function commandOf(product: ProductRecord | undefined, fun: string): FunctionCommand {
  return getCmd(fun, product?.function);
}

/** The options the product has. */
export function offeredOptions<O extends PanelMenuOption>(
  product: ProductRecord | undefined,
  options: readonly O[],
): O[] {
  return options.filter((option) => offers(product, option.fun));
}

/** The first option whose function the status matches. */
export function activeOption<O extends PanelMenuOption>(
  product: ProductRecord | undefined,
  options: readonly O[],
  status: Status,
): O | undefined {
  return options.find((option) => isActive(product, option.fun, status));
}

/** An option's press: its off function while active and it has one, else its own function. */
export function optionCommand(
  product: ProductRecord | undefined,
  option: PanelMenuOption,
  status: Status,
): FunctionCommand {
  const active = isActive(product, option.fun, status);
  return commandOf(product, active && option.offFun ? option.offFun : option.fun);
}

/**
 * A function table as the product has it: each menu cut down to the options whose function the
 * product has, a menu without any left out, a function item only with its on function.
 */
export function offeredItems(
  product: ProductRecord | undefined,
  table: readonly PanelMenuItem[],
): PanelMenuItem[] {
  return table.flatMap((item): PanelMenuItem[] => {
    if (item.type === 'function') return offers(product, item.data.on) ? [item] : [];
    const options = offeredOptions(product, item.options);
    return options.length > 0 ? [{ ...item, options }] : [];
  });
}

/** A menu's active options: those whose function the status matches. */
export function activeOptions(
  product: ProductRecord | undefined,
  item: PanelMenuItem,
  status: Status,
): PanelMenuOption[] {
  return item.type === 'menu'
    ? item.options.filter((entry) => isActive(product, entry.fun, status))
    : [];
}

/** A function item's state and what its press writes: the off function while on, else the on one. */
export function switchState(
  product: ProductRecord | undefined,
  data: { on: string; off: string },
  status: Status,
): { on: boolean; command: FunctionCommand } {
  const on = isActive(product, data.on, status);
  return { on, command: commandOf(product, on ? data.off : data.on) };
}
