/**
 * Runs `step` over the items one after another, each once the previous one has resolved. Gives
 * the last result (nothing for an empty list); the first rejection stops the run.
 */
export async function asyncArrayRunner<T, R>(
  list: readonly T[],
  step: (item: T, index: number) => Promise<R>,
): Promise<R | undefined> {
  let result: R | undefined;
  for (const [index, item] of list.entries()) {
    result = await step(item, index);
  }
  return result;
}
