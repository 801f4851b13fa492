/*
 * Holds the linkage list in a reducer and hands list and dispatch to the tree below. The memoised
 * value changes only with the list, so a redraw of the provider alone does not redraw readers.
 * Outside a provider, readers get an empty list and an action that does nothing.
 */
import React, { createContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';

import { linkageReducer, type LinkageAction } from './linkageReducer';
import type { LinkageRecord } from './types';

export const LinkageContext = createContext<{
  state: LinkageRecord[];
  action: Dispatch<LinkageAction>;
}>({ state: [], action: () => undefined });

export function LinkageProvider({ children }: { children: ReactNode }) {
  const [state, action] = useReducer(linkageReducer, []);
  const value = useMemo(() => ({ state, action }), [state]);
  return <LinkageContext.Provider value={value}>{children}</LinkageContext.Provider>;
}
