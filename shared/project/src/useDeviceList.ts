/*
 * Hands components the gateway and device lists with the functions that change them, falling back
 * to empty lists, 'idle' and no-op functions where the context lacks them.
 */
import { useContext } from 'react';

import { DeviceContext } from './ProjectProvider';

const none = () => undefined;

export function useDeviceList() {
  const context = useContext(DeviceContext);
  return {
    gateway: context.gateway ?? [],
    device: context.device ?? [],
    store: context.set ?? none,
    remove: context.remove ?? none,
    loadState: context.loadState ?? 'idle',
    setLoadState: context.setLoadState ?? none,
  };
}
