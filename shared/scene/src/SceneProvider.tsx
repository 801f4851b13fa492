/*
 * Keeps the scene state in one reducer and shares it, together with its dispatch, through a
 * context.
 */
import React, { createContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';

import { initialSceneState, sceneReducer } from './sceneReducer';
import type { SceneAction_, SceneState } from './types';

export const SceneContext = createContext<{ state: SceneState; action: Dispatch<SceneAction_> }>({
  state: initialSceneState,
  // Without a provider above, consumers see the initial state and their actions have no effect.
  action: () => undefined,
});

export function SceneProvider({ children }: { children: ReactNode }) {
  const [state, action] = useReducer(sceneReducer, initialSceneState);
  // `action` needs no dependency entry, as React keeps a reducer's dispatch the same between
  // renders.
  const value = useMemo(() => ({ state, action }), [state]);
  return <SceneContext.Provider value={value}>{children}</SceneContext.Provider>;
}
