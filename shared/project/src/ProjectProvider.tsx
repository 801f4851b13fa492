import React, {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { plainStore } from '@quelta/storage';
import { errorName, errorText, isRecord } from '@quelta/utils';

import { checkFields, deviceRules, gatewayRules } from './checkFields';
import { parseStoredProjects, withDefaults } from './projectList';
import { isNewGateway } from './recordFlags';
import {
  emptySelection,
  Keys,
  type CurrentSelection,
  type DeviceRecord,
  type GatewayRecord,
  type ProjectRecord,
} from './types';

export type ProjectContextValue = {
  list: ProjectRecord[];
  set(list: ProjectRecord[]): void;
  remove(): void;
  selection: CurrentSelection;
  setSelection(selection: CurrentSelection): void;
};

export type DeviceLists = { gateway?: GatewayRecord[]; device?: DeviceRecord[] };

/**
 * Where the device service's last load of the current project's devices stands: "idle" before
 * any, "loading" while one runs, "loaded" once its device list is stored, "incomplete" once it is
 * stored without entries of the reply that could not be read, "failed" when it was refused (the
 * store is then emptied).
 */
export type DeviceLoadState = 'idle' | 'loading' | 'loaded' | 'incomplete' | 'failed';

export type DeviceContextValue = {
  gateway: GatewayRecord[];
  device: DeviceRecord[];
  set(lists: DeviceLists): void;
  remove(): void;
  loadState: DeviceLoadState;
  setLoadState(state: DeviceLoadState): void;
};

export const ProjectContext = createContext<Partial<ProjectContextValue>>({});
export const DeviceContext = createContext<Partial<DeviceContextValue>>({});

/** A gateway list with its names and ids checked; stray entries are left out. */
function checkedGateways(list: readonly unknown[]): GatewayRecord[] {
  return list
    .filter(isRecord)
    .map((gateway) => checkFields<GatewayRecord>('gateway', gateway, gatewayRules));
}

/**
 * A device list with its names and ids checked, whose origin-gateway devices also answer
 * to the new family's field names. The records are copies: the reply the list came from stays as
 * it was.
 */
function withCopies(list: readonly unknown[]): DeviceRecord[] {
  // A stray entry (a null in a reply) is left out rather than trip every reader.
  const devices = list
    .filter(isRecord)
    .map((device) => checkFields<DeviceRecord>('device', device, deviceRules));
  return devices.map((device): DeviceRecord => {
    if (isNewGateway(device)) return device;
    const origin = device as Extract<DeviceRecord, { pk: string }>;
    return {
      ...origin,
      productKey: origin.pk,
      floorId: origin.floor_id,
      roomId: origin.room_id,
      testPass: origin.test_pass,
    };
  });
}

export function ProjectProvider({ children }: { children: ReactNode }) {
  const [list, setList] = useState<ProjectRecord[]>([]);
  const [selection, setSelection] = useState<CurrentSelection>(emptySelection);
  const [devices, setDevices] = useState<{ gateway: GatewayRecord[]; device: DeviceRecord[] }>({
    gateway: [],
    device: [],
  });
  const [loadState, setLoadState] = useState<DeviceLoadState>('idle');
  // A list stored by a fetch wins over a restore that lands later.
  const stored = useRef(false);

  const set = useCallback((next: ProjectRecord[]) => {
    try {
      if (!Array.isArray(next)) throw new Error('project list is not a list');
      const normalised = withDefaults(next);
      const text = JSON.stringify(normalised);
      stored.current = true;
      setList(normalised);
      plainStore.set(Keys.ProjectStore, text).catch(() => undefined);
    } catch (error) {
      console.log('store project error', errorText(error));
    }
  }, []);

  const remove = useCallback(() => {
    setSelection(emptySelection);
    try {
      stored.current = true;
      setList([]);
      plainStore.remove(Keys.ProjectStore).catch(() => undefined);
    } catch (error) {
      console.log('remove project store error', errorText(error));
    }
  }, []);

  useEffect(() => {
    let live = true;
    plainStore
      .get(Keys.ProjectStore)
      .then((text) => {
        if (!text) return;
        const restored = parseStoredProjects(text);
        if (live && !stored.current) setList(restored);
      })
      .catch((error: unknown) => {
        // The parser's message may quote the saved text; the name is enough here.
        console.warn('get project store error', errorName(error));
        plainStore.remove(Keys.ProjectStore).catch(() => undefined);
      });
    return () => {
      live = false;
    };
  }, []);

  const setDeviceLists = useCallback((lists: DeviceLists) => {
    setDevices((previous) => ({
      gateway: lists.gateway ? checkedGateways(lists.gateway) : previous.gateway,
      device: lists.device ? withCopies(lists.device) : previous.device,
    }));
  }, []);

  const removeDevices = useCallback(() => setDevices({ gateway: [], device: [] }), []);

  const projectValue = useMemo(
    () => ({ list, set, remove, selection, setSelection }),
    [list, set, remove, selection],
  );
  const deviceValue = useMemo(
    () => ({ ...devices, set: setDeviceLists, remove: removeDevices, loadState, setLoadState }),
    [devices, setDeviceLists, removeDevices, loadState],
  );

  return (
    <ProjectContext.Provider value={projectValue}>
      <DeviceContext.Provider value={deviceValue}>{children}</DeviceContext.Provider>
    </ProjectContext.Provider>
  );
}
