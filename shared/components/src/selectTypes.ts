export type SelectItem<V = unknown> = {
  label: string;
  /** Reported when the item is chosen; the item's index stands in when it has none. */
  value?: V;
  key?: string;
  /** Shown in the field instead of `label`. */
  inputLabel?: string;
};
