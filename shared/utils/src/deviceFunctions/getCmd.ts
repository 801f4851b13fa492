import { putEntry } from '../ownEntries';
import { parseJsonOrText } from '../parseJsonOrText';
import { getFunction } from './getFunction';
import type { ProductFunction } from './productFunctionTypes';

/** Data-point name to the value to write. */
export type FunctionCommand = Record<string, unknown>;

/**
 * The writes of a backend function. A value the backend leaves null takes the fill-in value at
 * its position when `values` is given. The empty command when the function is missing.
 */
export function getCmd(
  name: string,
  functions: readonly ProductFunction[] | undefined,
  values?: readonly unknown[],
): FunctionCommand {
  const command: FunctionCommand = {};
  const found = getFunction(name, functions);
  if (found === undefined) return command;
  found.dataPoints.forEach((entry, index) => {
    const value =
      entry.value === null && values !== undefined ? values[index] : parseJsonOrText(entry.value);
    putEntry(command, entry.name, value);
  });
  return command;
}

export function getOpenCmd(functions: readonly ProductFunction[] | undefined): FunctionCommand {
  return getCmd('open', functions);
}

export function getCloseCmd(functions: readonly ProductFunction[] | undefined): FunctionCommand {
  return getCmd('close', functions);
}
