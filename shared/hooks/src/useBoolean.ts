import { useMemo, useState, type Dispatch, type SetStateAction } from 'react';

export type BooleanActions = {
  setValue: Dispatch<SetStateAction<boolean>>;
  setTrue(): void;
  setFalse(): void;
  toggle(): void;
};

/** A truth value with operations that stay the same functions on every draw. */
export function useBoolean(initial?: unknown): [boolean, BooleanActions] {
  const [value, setValue] = useState(Boolean(initial));
  const actions = useMemo<BooleanActions>(
    () => ({
      setValue,
      setTrue: () => setValue(true),
      setFalse: () => setValue(false),
      toggle: () => setValue((current) => !current),
    }),
    [],
  );
  return [value, actions];
}
