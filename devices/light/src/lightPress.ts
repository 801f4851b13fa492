import type { ProductRecord } from '@quelta/config';
import { getCloseCmd, getOpenCmd, isFunction, type FunctionCommand } from '@quelta/utils';

/** The light is on while its status matches every value of the function "设备开机". */
export function lightIsOn(
  product: ProductRecord | undefined,
  status: Readonly<Record<string, unknown>>,
): boolean {
  return isFunction('open', product?.function, status);
}

/** What a press on the picture writes: the off command while the light is on, else the on one. */
export function lightPress(
  product: ProductRecord | undefined,
  status: Readonly<Record<string, unknown>>,
): FunctionCommand {
  return lightIsOn(product, status)
    ? getCloseCmd(product?.function)
    : getOpenCmd(product?.function);
}
