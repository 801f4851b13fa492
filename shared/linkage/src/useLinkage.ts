/*
 * Reads the linkage list from context and wraps the context's `action` function in four named
 * calls, so callers don't build action objects themselves.
 */
import { useContext, useMemo } from 'react';

import { LinkageContext } from './LinkageProvider';
import type { LinkageRecord } from './types';

export function useLinkage() {
  const { state, action } = useContext(LinkageContext);
  // Rebuilt only when `action` changes, so the four functions keep their identity while the list
  // changes.
  const actions = useMemo(
    () => ({
      set: (list: unknown[]) => action({ type: 'set', list }),
      update: (linkage: LinkageRecord) => action({ type: 'update', linkage }),
      remove: (linkage: LinkageRecord) => action({ type: 'remove', linkage }),
      clear: () => action({ type: 'clear' }),
    }),
    [action],
  );
  return { list: state, ...actions };
}
