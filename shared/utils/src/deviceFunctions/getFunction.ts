/*
 * Looks up a backend function by its short or backend name. The name is translated first, then the
 * list is searched in order, so the earliest of several equal names wins.
 */
import { backendFunctionName } from './functionNames';
import type { BackendProductFunction, ProductFunction } from './productFunctionTypes';

/**
 * Built-in entries carry no functionName, so type alone cannot tell them apart: a switch entry
 * also has type "function".
 */
function isBackendFunction(entry: ProductFunction): entry is BackendProductFunction {
  return typeof (entry as { functionName?: unknown }).functionName === 'string';
}

/** The first backend function named `name` (or the backend name it stands for). */
export function getFunction(
  name: string,
  functions: readonly ProductFunction[] | undefined,
): BackendProductFunction | undefined {
  const functionName = backendFunctionName(name);
  return functions?.find(
    (entry): entry is BackendProductFunction =>
      isBackendFunction(entry) && entry.functionName === functionName,
  );
}
