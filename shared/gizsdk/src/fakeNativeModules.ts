/*
 * Builds in-memory native modules for tests. Calls from both modules land in one shared `calls`
 * list, while listeners are kept per module and event name. A test installs `modules`, runs the
 * code under test, then reads `calls`, invokes a recorded callback or uses `emit` to play the
 * native side.
 */
import type {
  SdkEventListener,
  SdkModuleName,
  SdkModuleObject,
  SdkModuleObjects,
} from './sdkModuleTypes';

export type FakeCall = {
  module: SdkModuleName;
  method: string;
  params: unknown[];
  /** The completion callback, when the call passed one. */
  callback?: (error: unknown, result?: unknown) => void;
};

export type FakeAnswer = { error?: unknown; result?: unknown };

/**
 * Test double of the two native modules: every method exists (but those named `missing`),
 * records its call, and answers when the test says so, or at once with `answers[method]`.
 */
export function createFakeNativeModules(
  options: { missing?: string[]; answers?: Record<string, FakeAnswer> } = {},
) {
  const calls: FakeCall[] = [];
  const listeners: Record<SdkModuleName, Map<string, Set<SdkEventListener>>> = {
    RNGizwitsRnSdk: new Map(),
    RNGizwitsRnDevice: new Map(),
  };

  const fakeModule = (module: SdkModuleName): SdkModuleObject => {
    const addListener = (eventName: string, listener: SdkEventListener) => {
      const byName = listeners[module];
      const set = byName.get(eventName) ?? new Set<SdkEventListener>();
      byName.set(eventName, set);
      // The wrapper gives each registration its own identity, so one function added twice fires
      // twice and each `remove` drops just its own entry.
      const entry: SdkEventListener = (event) => listener(event);
      set.add(entry);
      return { remove: () => void set.delete(entry) };
    };
    return new Proxy(
      { addListener },
      {
        // Methods are made on lookup, so no list of names is kept here. Symbols and names in
        // `missing` read as undefined, as an absent method would.
        get(target, method) {
          if (method === 'addListener') return target.addListener;
          if (typeof method !== 'string' || options.missing?.includes(method)) return undefined;
          return (...params: unknown[]) => {
            const last = params[params.length - 1];
            const callback =
              typeof last === 'function' ? (last as FakeCall['callback']) : undefined;
            calls.push({ module, method, params, callback });
            const answer = options.answers?.[method];
            // A preset answer arrives before the call returns. Without one, the callback waits in
            // `calls` until the test invokes it.
            if (answer && callback) callback(answer.error ?? null, answer.result);
          };
        },
      },
    );
  };

  const modules: SdkModuleObjects = {
    RNGizwitsRnSdk: fakeModule('RNGizwitsRnSdk'),
    RNGizwitsRnDevice: fakeModule('RNGizwitsRnDevice'),
  };

  return {
    modules,
    calls,
    // `filter` makes a new array, so `pop` leaves `calls` whole.
    lastCall: (method: string) => calls.filter((call) => call.method === method).pop(),
    emit(module: SdkModuleName, eventName: string, event: unknown) {
      // Looping over a copy keeps this round unchanged when a listener removes itself or adds
      // another.
      for (const listener of [...(listeners[module].get(eventName) ?? [])]) listener(event);
    },
    listenerCount: (module: SdkModuleName, eventName: string) =>
      listeners[module].get(eventName)?.size ?? 0,
  };
}

export type FakeNativeModules = ReturnType<typeof createFakeNativeModules>;
