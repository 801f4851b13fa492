import type { ProductRecord } from '@quelta/config';
import { getCmd, hasFunction, isFunction, type FunctionCommand } from '@quelta/utils';

/** One option of a panel menu, named after the product's backend function that it writes. */
export type PanelMenuOption = {
  icon: string;
  title: string;
  fun: string;
  /** Written instead of `fun` while the option is active. */
  offFun?: string;
};

/** One entry of a panel's function bar: a menu of options, or the floor heater's frost switch. */
export type PanelMenuItem =
  | { type: 'menu'; icon: string; title: string; options: readonly PanelMenuOption[] }
  | { type: 'winterizing'; icon: string; title: string; fun: string; offFun: string };

type Status = Readonly<Record<string, unknown>>;

/** The product has the function and every data point it writes. */
export function functionOffered(product: ProductRecord | undefined, fun: string): boolean {
  return hasFunction(fun, product?.function, product?.dataPoint);
}

/** The status holds every value the function writes. */
export function functionActive(
  product: ProductRecord | undefined,
  fun: string,
  status: Status,
): boolean {
  return isFunction(fun, product?.function, status);
}

/** The options the product offers, in table order. */
export function offeredOptions(
  product: ProductRecord | undefined,
  options: readonly PanelMenuOption[],
): PanelMenuOption[] {
  return options.filter((option) => functionOffered(product, option.fun));
}

/** The first option whose function the status matches. */
export function activeOption(
  product: ProductRecord | undefined,
  options: readonly PanelMenuOption[],
  status: Status,
): PanelMenuOption | undefined {
  return options.find((option) => functionActive(product, option.fun, status));
}

/** What an option's press writes: its off function while it is active and has one, else its own. */
export function optionCommand(
  product: ProductRecord | undefined,
  option: PanelMenuOption,
  status: Status,
): FunctionCommand {
  const { fun, offFun } = option;
  const written = offFun !== undefined && functionActive(product, fun, status) ? offFun : fun;
  return getCmd(written, product?.function);
}
