/*
 * Shares one consent flag with the tree below `GlobalProvider`, which holds it in state;
 * `useGlobal` hands out the flag and its setter, and throws outside the provider.
 */
import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type GlobalValue = {
  /** Unset until the start-up has read the stored consent. */
  permissionAllow?: boolean;
  setPermissionAllow(flag: boolean): void;
};

const GlobalContext = createContext<GlobalValue | undefined>(undefined);

export function GlobalProvider({ children }: { children: ReactNode }) {
  const [permissionAllow, setPermissionAllow] = useState<boolean | undefined>(undefined);
  // The setter never changes, so consumers get a new value only when the flag does.
  const value = useMemo(() => ({ permissionAllow, setPermissionAllow }), [permissionAllow]);
  return <GlobalContext.Provider value={value}>{children}</GlobalContext.Provider>;
}

export function useGlobal(): GlobalValue {
  const value = useContext(GlobalContext);
  if (!value) throw new Error('useGlobal needs GlobalProvider');
  return value;
}
