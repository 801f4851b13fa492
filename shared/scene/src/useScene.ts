/*
 * Gives components the scene state and one function per reducer action in a single flat object. A
 * call dispatches to the shared reducer, and the new state arrives with the next render.
 */
import { useContext, useMemo } from 'react';

import type { DeviceRecord } from '@quelta/project';

import { SceneContext } from './SceneProvider';
import type { SceneDeviceData, SceneRecord } from './types';

export function useScene() {
  const { state, action } = useContext(SceneContext);
  // Depends on the dispatch alone, so the functions stay the same while the state changes and can
  // be used as effect dependencies.
  const actions = useMemo(
    () => ({
      set: (list: SceneRecord[]) => action({ type: 'set', list }),
      update: (scene: SceneRecord) => action({ type: 'update', scene }),
      remove: (scene: SceneRecord) => action({ type: 'remove', scene }),
      clear: () => action({ type: 'clear' }),
      clearSelectedDevices: () => action({ type: 'clearSelectedDevices' }),
      toggleDevice: (device: DeviceRecord) => action({ type: 'toggleDevice', device }),
      // Accepts any object with a did; only that text reaches the reducer, as the key of the
      // entry.
      updateSceneDeviceData: ({
        device,
        attrs,
      }: {
        device: { did: string };
        attrs: Record<string, unknown>;
      }) => action({ type: 'updateSceneDeviceData', did: device.did, attrs }),
      initSceneDeviceData: (data: SceneDeviceData) => action({ type: 'initSceneDeviceData', data }),
    }),
    [action],
  );
  // Both sets of names share one object and the later spread wins, so an action must not be named
  // like a state field.
  return { ...state, ...actions };
}
