import type { DeviceStatusEntry, DeviceStatusMap } from './deviceStatus';
import type { SdkDevice } from './types';

type Listener = () => void;

/**
 * The live SDK state outside React: the bound device list and the status map. One device's
 * change replaces that device's entry only and wakes that device's readers plus whole-map readers;
 * the whole map is copied only when a whole-map reader asks for it after a change.
 */
export class SdkStateStore {
  private list: SdkDevice[] = [];
  private entries = new Map<string, DeviceStatusEntry>();
  private snapshot: DeviceStatusMap | undefined = {};
  private readonly listListeners = new Set<Listener>();
  private readonly mapListeners = new Set<Listener>();
  private readonly deviceListeners = new Map<string, Set<Listener>>();
  /** False from a sign-out until the next login: the map then takes no entries. */
  private open = true;

  isOpen = (): boolean => this.open;

  /** A login: the map takes entries again. */
  reopen(): void {
    this.open = true;
  }

  getDeviceList = (): SdkDevice[] => this.list;

  setDeviceList(list: SdkDevice[]): void {
    this.list = list;
    for (const listener of [...this.listListeners]) listener();
  }

  getEntry = (did: string): DeviceStatusEntry | undefined => this.entries.get(did);

  /** The whole map as a plain record, rebuilt only after a change. */
  getStatusMap = (): DeviceStatusMap => {
    this.snapshot ??= Object.fromEntries(this.entries);
    return this.snapshot;
  };

  /** Applies `update` to the device's entry as it is at this moment; nothing after a sign-out. */
  updateEntry(
    did: string,
    update: (old: DeviceStatusEntry | undefined) => DeviceStatusEntry,
  ): void {
    if (!this.open) return;
    this.entries.set(did, update(this.entries.get(did)));
    this.snapshot = undefined;
    const readers = this.deviceListeners.get(did);
    if (readers) for (const listener of [...readers]) listener();
    for (const listener of [...this.mapListeners]) listener();
  }

  /** Sign-out: empties the list and the map and keeps the map empty until the next login. */
  clear(): void {
    this.open = false;
    const dids = [...this.entries.keys()];
    this.entries.clear();
    this.snapshot = undefined;
    this.setDeviceList([]);
    for (const did of dids) {
      const readers = this.deviceListeners.get(did);
      if (readers) for (const listener of [...readers]) listener();
    }
    for (const listener of [...this.mapListeners]) listener();
  }

  subscribeList = (listener: Listener): (() => void) => subscribe(this.listListeners, listener);

  subscribeMap = (listener: Listener): (() => void) => subscribe(this.mapListeners, listener);

  subscribeDevice(did: string, listener: Listener): () => void {
    let readers = this.deviceListeners.get(did);
    if (!readers) {
      readers = new Set();
      this.deviceListeners.set(did, readers);
    }
    const set = readers;
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.deviceListeners.delete(did);
    };
  }
}

function subscribe(set: Set<Listener>, listener: Listener): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}
