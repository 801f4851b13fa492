import { createContext, useContext, useRef } from 'react';

/** Whether a scene run is under way; the scene list holds one for all its cells. */
export type SceneRunLock = { running: boolean };

export const SceneRunLockContext = createContext<SceneRunLock | undefined>(undefined);

/** The list's lock, or one of the caller's own outside a list. */
export function useSceneRunLock(): SceneRunLock {
  const own = useRef<SceneRunLock>({ running: false });
  return useContext(SceneRunLockContext) ?? own.current;
}
