import type {
  ActionSheetOptions,
  ApplicationFacts,
  DeviceFacts,
  ImageSource,
  NetworkState,
  PermissionKind,
  PermissionStatus,
  PickImageOptions,
  PickImageResult,
  SystemAlertButton,
  SystemAlertOptions,
} from './types';

/**
 * The browser build and Jest have none of the phone's services; these small stand-ins take their
 * place there. Tests script them (in the browser through the development handle): they set what
 * the platform would report and answer for the user (alert buttons, permission prompts, picked
 * pictures, scanned codes). Phones never touch them.
 */

export type OpenActionSheet = { options: ActionSheetOptions; callback(index?: number): void };

export type OpenAlert = {
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
  options: SystemAlertOptions;
};

/** A value the platform answers with, or the error it fails with. */
type Answer<T> = T | Error;

const answer = <T>(value: Answer<T>): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

function listenerSet<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    emit(value: T) {
      for (const listener of [...listeners]) listener(value);
    },
    get size() {
      return listeners.size;
    },
  };
}

type PermissionStandIn = {
  status: PermissionStatus;
  /** What the user answers to a prompt. */
  answer: PermissionStatus;
  /** Set to make `get` and `request` fail. */
  error?: Error;
  requests: number;
};

const permission = (): PermissionStandIn => ({
  status: 'undetermined',
  answer: 'granted',
  requests: 0,
});

const emptyDevice: DeviceFacts = {
  brand: null,
  modelName: null,
  designName: null,
  productName: null,
  totalMemory: null,
  supportedCpuArchitectures: null,
  osVersion: null,
  osBuildId: null,
  osInternalBuildId: null,
  platformApiLevel: null,
};

const emptyApplication: ApplicationFacts = {
  applicationName: null,
  applicationId: null,
  nativeApplicationVersion: null,
  nativeBuildVersion: null,
};

const alertListeners = listenerSet<OpenAlert | undefined>();
const sheetListeners = listenerSet<OpenActionSheet | undefined>();
const networkListeners = listenerSet<NetworkState>();
const scanners = listenerSet<unknown>();

function initialState() {
  return {
    alerts: [] as OpenAlert[],
    sheet: undefined as OpenActionSheet | undefined,
    network: { type: 'unknown' } as NetworkState,
    wifiConfigured: false,
    permissions: {
      camera: permission(),
      mediaLibrary: permission(),
      location: permission(),
    } as Record<PermissionKind, PermissionStandIn>,
    bluetooth: { granted: false, answer: true, requests: 0 } as {
      granted: boolean;
      answer: boolean;
      checkError?: Error;
      requests: number;
    },
    facts: {
      device: emptyDevice,
      application: emptyApplication,
      platformVersion: 0,
      // What the browser cannot tell stays unknown rather than made up.
      rooted: false as Answer<boolean>,
      installationTime: null as Answer<Date | null>,
      installReferrer: null as Answer<string | null>,
      lastUpdateTime: null as Answer<Date | null>,
    },
    picks: [] as { source: ImageSource; options: PickImageOptions }[],
    pickAnswers: [] as PickImageResult[],
  };
}

let state = initialState();

const closeTopAlert = () => {
  state.alerts.shift();
  alertListeners.emit(state.alerts[0]);
};

export const platformStandIns = {
  /** Back to a fresh start: nothing open, nothing granted, nothing recorded. */
  reset() {
    state = initialState();
    alertListeners.emit(undefined);
    sheetListeners.emit(undefined);
  },

  alert: {
    show(title: string, message?: string, buttons?: SystemAlertButton[], options = {}) {
      state.alerts.push({ title, message, buttons: buttons ?? [], options });
      if (state.alerts.length === 1) alertListeners.emit(state.alerts[0]);
    },
    /** The alert on screen; a later one waits until it closes. */
    current: (): OpenAlert | undefined => state.alerts[0],
    subscribe: (listener: (alert: OpenAlert | undefined) => void) => alertListeners.add(listener),
    /** Presses a button of the alert on screen, by its text or its place. */
    press(button: string | number) {
      const top = state.alerts[0];
      const index =
        typeof button === 'number'
          ? button
          : (top?.buttons.findIndex((b) => b.text === button) ?? -1);
      if (!top || (top.buttons.length > 0 && !top.buttons[index])) {
        throw new Error(`no alert button ${JSON.stringify(button)} on screen`);
      }
      closeTopAlert();
      top.buttons[index]?.onPress?.();
    },
    /** A tap outside the alert on screen: closes it only when it is cancelable. */
    dismiss(): boolean {
      const top = state.alerts[0];
      if (!top?.options.cancelable) return false;
      closeTopAlert();
      top.options.onDismiss?.();
      return true;
    },
  },

  actionSheet: {
    /** A sheet opened while one shows takes its place, as the phones' sheets do. */
    show(options: ActionSheetOptions, callback: (index?: number) => void) {
      state.sheet = { options, callback };
      sheetListeners.emit(state.sheet);
    },
    current: (): OpenActionSheet | undefined => state.sheet,
    subscribe: (listener: (sheet: OpenActionSheet | undefined) => void) =>
      sheetListeners.add(listener),
    /** Chooses an entry of the sheet on screen, by its text or its place. */
    choose(entry: string | number) {
      const open = state.sheet;
      const index =
        typeof entry === 'number' ? entry : (open?.options.options.indexOf(entry) ?? -1);
      if (!open || open.options.options[index] === undefined) {
        throw new Error(`no action sheet entry ${JSON.stringify(entry)} on screen`);
      }
      state.sheet = undefined;
      sheetListeners.emit(undefined);
      open.callback(index);
    },
    /** A tap outside: chooses the cancel entry; a sheet without one stays. */
    dismiss(): boolean {
      const cancel = state.sheet?.options.cancelButtonIndex;
      if (cancel === undefined) return false;
      platformStandIns.actionSheet.choose(cancel);
      return true;
    },
  },

  wifi: {
    /** Sets the connection and reports it to the subscribers as a change. */
    set(network: NetworkState) {
      state.network = { ...network };
      networkListeners.emit(state.network);
    },
    current: (): NetworkState => state.network,
    configured: () => state.wifiConfigured,
    configure() {
      state.wifiConfigured = true;
    },
    fetch: () => Promise.resolve({ ...state.network }),
    subscribe: (listener: (network: NetworkState) => void) => networkListeners.add(listener),
  },

  /** Each kind's status, the user's answer to its prompt, an error to fail with, prompts made. */
  permissions: {
    of: (kind: PermissionKind): PermissionStandIn => state.permissions[kind],
    set(kind: PermissionKind, values: Partial<Omit<PermissionStandIn, 'requests'>>) {
      Object.assign(state.permissions[kind], values);
    },
    get(kind: PermissionKind): Promise<PermissionStatus> {
      const entry = state.permissions[kind];
      return answer(entry.error ?? entry.status);
    },
    request(kind: PermissionKind): Promise<PermissionStatus> {
      const entry = state.permissions[kind];
      if (entry.error) return Promise.reject(entry.error);
      entry.requests += 1;
      if (entry.status !== 'granted') entry.status = entry.answer;
      return Promise.resolve(entry.status);
    },
  },

  bluetooth: {
    current: () => state.bluetooth,
    set(values: Partial<Omit<ReturnType<typeof initialState>['bluetooth'], 'requests'>>) {
      Object.assign(state.bluetooth, values);
    },
    check: (): Promise<boolean> => answer(state.bluetooth.checkError ?? state.bluetooth.granted),
    request(): Promise<boolean> {
      state.bluetooth.requests += 1;
      state.bluetooth.granted = state.bluetooth.granted || state.bluetooth.answer;
      return Promise.resolve(state.bluetooth.granted);
    },
  },

  /** Device and application facts; the asynchronous ones may be an `Error` to fail with. */
  systemInfo: {
    current: () => state.facts,
    set(values: Partial<ReturnType<typeof initialState>['facts']>) {
      Object.assign(state.facts, values);
    },
    device: () => state.facts.device,
    application: () => state.facts.application,
    isRooted: () => answer(state.facts.rooted),
    installationTime: () => answer(state.facts.installationTime),
    installReferrer: () => answer(state.facts.installReferrer),
    lastUpdateTime: () => answer(state.facts.lastUpdateTime),
    platformVersion: () => state.facts.platformVersion,
  },

  camera: {
    /** Hands `data` to every QR camera view on screen, as a read code; false when none is. */
    scan(data: unknown): boolean {
      if (scanners.size === 0) return false;
      scanners.emit(data);
      return true;
    },
    isShown: () => scanners.size > 0,
    /** For the stand-in view: takes the codes read while it is on screen. */
    attach: (onScanned: (data: unknown) => void) => scanners.add(onScanned),
  },

  imagePicker: {
    /** The next pick answers with `result`; without a queued answer a pick is cancelled. */
    answer(result: PickImageResult) {
      state.pickAnswers.push(result);
    },
    /** Every pick so far, with its source and options. */
    picks: () => state.picks,
    pick(source: ImageSource, options: PickImageOptions = {}): Promise<PickImageResult> {
      state.picks.push({ source, options });
      return Promise.resolve(state.pickAnswers.shift() ?? { canceled: true });
    },
  },
};

export type PlatformStandIns = typeof platformStandIns;
