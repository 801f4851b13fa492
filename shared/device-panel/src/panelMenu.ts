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

/** An option's press: its off function while active and it has one, else its own function. */
export function optionCommand(
  product: ProductRecord | undefined,
  option: PanelMenuOption,
  status: Status,
): FunctionCommand {
  const active = isActive(product, option.fun, status);
  return commandOf(product, active && option.offFun ? option.offFun : option.fun);
}
