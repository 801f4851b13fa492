import type { SelectItem } from './selectTypes';

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** The chosen item: matched by key where both have one, else by exact value. */
export function findSelectedItem<V>(
  items: readonly SelectItem<V>[],
  itemKey: string | undefined,
  value: V | undefined,
): SelectItem<V> | undefined {
  if (!isSet(itemKey) && !isSet(value)) return undefined;
  return items.find((item) =>
    isSet(item.key) && isSet(itemKey) ? item.key === itemKey : item.value === value,
  );
}
