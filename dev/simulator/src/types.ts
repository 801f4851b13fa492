/** A device as the world seeds it. */
export type SimDeviceSeed = {
  did: string;
  mac: string;
  productKey: string;
  /** Whether the account's binding is confirmed; defaults to true. */
  isBind?: boolean;
  /** Defaults to online. */
  online?: boolean;
  /** Initial data-point values. */
  data?: Record<string, unknown>;
  alerts?: Record<string, unknown>;
  faults?: Record<string, unknown>;
  /** Further fields the cloud reports with the device (alias, product name, ...). */
  extra?: Record<string, unknown>;
  /** How it answers a write; without one it reports what was written. */
  model?: SimDeviceModel;
};

/** How a device answers a write, as the real one reports its status afterwards. */
export type SimDeviceModel = {
  /** Enum data points with their labels in range order: a label written is reported as its place. */
  enums: Record<string, readonly string[]>;
  /** Momentary commands: written true, they report false again, with what they reset. */
  resets: Record<string, Record<string, unknown>>;
};

/** One cloud account with the devices bound to it. */
export type SimAccountSeed = {
  uid: string;
  token: string;
  /** A login with this account's token answers the expired-token code. */
  tokenExpired?: boolean;
  devices: SimDeviceSeed[];
};

export type SimWorld = {
  accounts: SimAccountSeed[];
  /** Controllers waiting for Wi-Fi set-up, bound to nobody; onboarding finds the first one. */
  unboundControllers?: SimDeviceSeed[];
  /** Mesh devices a mesh search reports. */
  meshDevices?: Record<string, unknown>[];
  /**
   * Accounts made elsewhere after the world was seeded (a user who has just registered):
   * a login with a pair this accepts opens an account without devices.
   */
  acceptsAccount?(uid: string, token: unknown): boolean;
  /**
   * For such an account, the MACs of the world's devices it may reach, asked at each device-list
   * request; undefined or a failure keeps the bindings it has.
   */
  lookUpAccount?(uid: string, token: string): Promise<readonly string[] | undefined>;
};

export type SimTimerHandle = unknown;

/** Where the simulator schedules its answers and events. */
export type SimClock = {
  setTimeout(fn: () => void, ms: number): SimTimerHandle;
  clearTimeout(handle: SimTimerHandle): void;
  now(): number;
};

export type SimEventListener = (event: unknown) => void;
export type SimSubscription = { remove(): void };

/** A module object: its operations plus its own event stream. */
export type SimModule = Record<string, (...params: unknown[]) => void> & {
  addListener(eventName: string, listener: SimEventListener): SimSubscription;
};

export type SimModuleName = 'RNGizwitsRnSdk' | 'RNGizwitsRnDevice';

/** What a scripted operation does instead of its normal answer. */
export type SimBehaviour =
  | { kind: 'error'; errorCode: number; message?: string }
  | { kind: 'hang' }
  | { kind: 'throw'; message: string };

export type SimCall = {
  module: SimModuleName;
  method: string;
  /** The argument record with secret values masked; undefined when none was given. */
  args: unknown;
  /** Clock time of the call in ms since the simulator was created. */
  at: number;
  /** Set once its completion callback has run: success, or the error code it carried. */
  answer?: { success: true } | { success: false; errorCode: number };
};

/** An event handed to the app's listeners. */
export type SimDelivery = {
  /** The wire name ("GizDeviceListNotifications", "GizDeviceStatusNotifications"...). */
  name: string;
  /** The device's did, for status events. */
  did?: string;
  /** Clock time of the delivery in ms since the simulator was created. */
  at: number;
};
