export type SdkModuleName = 'RNGizwitsRnSdk' | 'RNGizwitsRnDevice';

export type SdkEventListener = (event: unknown) => void;
export type SdkEventSubscription = { remove(): void };
export type SdkEventStream = {
  addListener(eventName: string, listener: SdkEventListener): SdkEventSubscription;
};

/** One native module: the object whose methods are called, and its event stream. */
export type SdkModuleHandle = { methods: object | undefined; events: SdkEventStream };
export type SdkModuleHandles = Record<SdkModuleName, SdkModuleHandle>;

/** A module object that carries its own event stream, as the simulator and test fakes do. */
export type SdkModuleObject = object & SdkEventStream;
export type SdkModuleObjects = Record<SdkModuleName, SdkModuleObject>;
