/*
 * Builds two simulated modules over one in-memory world. A call is split into arguments and
 * callback, logged, checked against a possible script and otherwise passed to the operation
 * registered under its name. The operations share one context with the world state, the session,
 * the subscriptions and the running onboardings, so a login through one module affects the events
 * of both. Answers and events go out through the clock after the latency. The returned controls
 * change that same state from outside and trigger the events that follow from it.
 */
import { isRecord } from '@quelta/utils';

import { createEventStream, type EventStream } from './createEventStream';
import { deviceRecord, findDevice, createWorldState, type AccountState } from './createWorldState';
import { deviceOperations } from './deviceOperations';
import { fixtureWorld } from './fixtureWorld';
import { maskSecrets } from './maskSecrets';
import { realClock } from './realClock';
import { noCallbackOperations, sdkOperations } from './sdkOperations';
import type { PendingOnboarding, Reply, SimArgs, SimContext, SimOperation } from './simContext';
import { simErrorMessages, type SimErrorCode } from './simErrorCodes';
import type {
  SimBehaviour,
  SimCall,
  SimClock,
  SimDelivery,
  SimModule,
  SimModuleName,
  SimWorld,
} from './types';
import { DeviceEventName, SdkEventName } from './wireNames';

/**
 * Derived from the two operation tables, so an operation added there can be scripted without a
 * change here.
 */
export type SimMethodName = keyof typeof sdkOperations | keyof typeof deviceOperations;

export type SimulatorOptions = {
  /** Defaults to the development fixture's installation. */
  world?: SimWorld;
  /** Defaults to the platform timers. */
  clock?: SimClock;
  /** Delay of every answer and event, in ms. */
  latencyMs?: number;
  /** Time Wi-Fi onboarding takes to find each waiting controller, in ms; null: it finds none. */
  onboardingDelayMs?: number | null;
};

export type Simulator = {
  RNGizwitsRnSdk: SimModule;
  RNGizwitsRnDevice: SimModule;
  /** Takes a device on or off line; its account sees a new device list. */
  setOnline(didOrMac: string, online: boolean): void;
  /** The device reports new data-point values; subscribers see a status event. */
  pushStatus(did: string, data: Record<string, unknown>): void;
  /** Time later onboardings take to find each waiting controller; null: they find none. */
  setOnboardingDelay(ms: number | null): void;
  /** Makes the next `times` calls of `method` (every call when absent) behave as given. */
  script(method: SimMethodName, behaviour: SimBehaviour, times?: number): void;
  clearScripts(): void;
  /** Every call so far, secrets masked, with its answer once it has run. */
  readonly calls: readonly SimCall[];
  clearCalls(): void;
  /** Every event handed to the app's listeners so far, without its payload. */
  readonly deliveries: readonly SimDelivery[];
};

/**
 * Without `remaining` the script stays in force until it is replaced or cleared.
 */
type Script = { behaviour: SimBehaviour; remaining?: number };

const DEFAULT_ONBOARDING_DELAY_MS = 3000;

/**
 * An argument counts as the callback only when it is a function in last place, and as the
 * arguments only when it is a record in first place. An empty call yields neither.
 */
function splitParams(params: unknown[]): { args?: SimArgs; callback?: (...a: unknown[]) => void } {
  const last = params[params.length - 1];
  const callback = typeof last === 'function' ? (last as (...a: unknown[]) => void) : undefined;
  const first = params[0];
  return { args: isRecord(first) ? first : undefined, callback };
}

export function createSimulator(options: SimulatorOptions = {}): Simulator {
  const clock = options.clock ?? realClock;
  const latencyMs = options.latencyMs ?? 0;
  // Zero point of the `at` times in `calls` and `deliveries`, which makes the two logs comparable
  // with each other.
  const createdAt = clock.now();
  const state = createWorldState(options.world ?? fixtureWorld());
  const sdkEvents = createEventStream();
  const deviceEvents = createEventStream();
  const calls: SimCall[] = [];
  const deliveries: SimDelivery[] = [];
  const scripts = new Map<string, Script>();

  // Null is a real setting for the onboarding delay, so only undefined takes the default; `??`
  // would turn null into 3000. The emit helpers refer to `context` by name, so they see the
  // session of the moment they are called.
  const context: SimContext = {
    state,
    clock,
    latencyMs,
    onboardingDelayMs:
      options.onboardingDelayMs === undefined
        ? DEFAULT_ONBOARDING_DELAY_MS
        : options.onboardingDelayMs,
    sdkEvents,
    deviceEvents,
    session: {},
    subscribed: new Set(),
    onboardings: new Set<PendingOnboarding>(),
    // The payload is fixed by the caller now, while the delivery is logged when the timer fires,
    // just before the listeners run. A `did` is noted only for events about a single `device`; a
    // device list is logged without one.
    emitSoon(stream: EventStream, eventName: string, event: unknown) {
      clock.setTimeout(() => {
        const did = isRecord(event) && isRecord(event.device) ? event.device.did : undefined;
        deliveries.push({
          name: eventName,
          ...(typeof did === 'string' ? { did } : {}),
          at: clock.now() - createdAt,
        });
        stream.emit(eventName, event);
      }, latencyMs);
    },
    // Accounts are compared by identity, so a change to an account that is not logged in causes no
    // event. The check happens now, not when the timer fires. Bindings whose device is not in the
    // world are left out.
    emitDeviceList(account: AccountState) {
      if (context.session.account !== account) return;
      const devices = account.bindings.flatMap((binding) => {
        const device = state.devices.get(binding.did);
        return device ? [deviceRecord(device, binding.isBind)] : [];
      });
      context.emitSoon(sdkEvents, SdkEventName.DeviceList, { devices });
    },
    // Without `attrs` all data points are reported; an empty list reports none, and names the
    // device has no value for are dropped. The copies taken here keep a later write from changing
    // an event that is already waiting. A device without a binding in the session is reported as
    // bound.
    emitStatus(device, attrs) {
      const binding = context.session.account?.bindings.find((entry) => entry.did === device.did);
      const data = attrs
        ? Object.fromEntries(
            attrs.filter((name) => name in device.data).map((name) => [name, device.data[name]]),
          )
        : { ...device.data };
      context.emitSoon(deviceEvents, DeviceEventName.DeviceStatus, {
        device: deviceRecord(device, binding?.isBind ?? true),
        data,
        alerts: { ...device.alerts },
        faults: { ...device.faults },
      });
    },
  };

  // `answered` is set when an answer is scheduled, not when it arrives, so a second `ok` or `fail`
  // within the latency is dropped too.
  const replyTo = (call: SimCall, callback?: (...a: unknown[]) => void): Reply => {
    let answered = false;
    const answer = (outcome: NonNullable<SimCall['answer']>, error: unknown, result?: unknown) => {
      if (answered || !callback) return;
      answered = true;
      clock.setTimeout(() => {
        // Logged first, so that a callback which looks at `calls` finds its own answer there.
        call.answer = outcome;
        callback(error, result);
      }, latencyMs);
    };
    return {
      ok: (result) => answer({ success: true }, null, result),
      fail: (errorCode, message) =>
        answer(
          { success: false, errorCode },
          {
            errorCode,
            message: message ?? simErrorMessages[errorCode as SimErrorCode] ?? 'error',
          },
        ),
    };
  };

  // The last permitted use removes the script but still returns its behaviour: with `times` 2 the
  // count goes to 1, then to 0, and the third call runs normally.
  const takeScript = (method: string): SimBehaviour | undefined => {
    const script = scripts.get(method);
    if (!script) return undefined;
    if (script.remaining !== undefined) {
      script.remaining -= 1;
      if (script.remaining <= 0) scripts.delete(method);
    }
    return script.behaviour;
  };

  const buildModule = (
    module: SimModuleName,
    operations: Record<string, SimOperation>,
    events: EventStream,
  ) => {
    const methods: Record<string, (...params: unknown[]) => void> = {};
    for (const [method, operation] of Object.entries(operations)) {
      const takesCallback = !noCallbackOperations.has(method);
      methods[method] = (...params: unknown[]) => {
        const { args, callback } = splitParams(params);
        const call: SimCall = {
          module,
          method,
          args: maskSecrets(args),
          at: clock.now() - createdAt,
        };
        // Logged ahead of the checks, so calls that throw or hang are in the log as well, without
        // an answer.
        calls.push(call);
        // Catches both mistakes: a missing callback where one is due, and a callback given to an
        // operation that takes none.
        if (takesCallback !== (callback !== undefined)) {
          throw new TypeError(
            `${module}.${method} ${takesCallback ? 'expects' : 'takes no'} completion callback`,
          );
        }
        // Taken after the callback check, so a malformed call does not use up a scripted
        // behaviour. Whatever its kind, a script replaces the operation, and the world stays
        // unchanged.
        const scripted = takeScript(method);
        if (scripted?.kind === 'throw') throw new Error(scripted.message);
        if (scripted?.kind === 'hang') return;
        const reply = replyTo(call, callback);
        if (scripted?.kind === 'error') return reply.fail(scripted.errorCode, scripted.message);
        operation(context, args ?? {}, reply);
      };
    }
    return Object.assign(methods, { addListener: events.addListener }) as SimModule;
  };

  return {
    RNGizwitsRnSdk: buildModule('RNGizwitsRnSdk', sdkOperations, sdkEvents),
    RNGizwitsRnDevice: buildModule('RNGizwitsRnDevice', deviceOperations, deviceEvents),
    // Setting the state a device already has does nothing, so no duplicate event arises. The
    // change is kept even when no account is logged in. Coming online also sends a status to a
    // subscriber, queued after the list.
    setOnline(didOrMac, online) {
      const device = findDevice(state, didOrMac);
      if (!device || device.online === online) return;
      device.online = online;
      const account = context.session.account;
      if (account?.bindings.some((binding) => binding.did === device.did)) {
        context.emitDeviceList(account);
        if (online && context.subscribed.has(device.did)) context.emitStatus(device);
      }
    },
    // Values are merged into the device even while it is offline; they then show up in the next
    // full status event.
    pushStatus(did, data) {
      const device = state.devices.get(did);
      if (!device) return;
      Object.assign(device.data, data);
      if (device.online && context.subscribed.has(did)) context.emitStatus(device);
    },
    // A running onboarding read the delay at its start and keeps it.
    setOnboardingDelay(ms) {
      context.onboardingDelayMs = ms;
    },
    // Replaces an earlier script of the same method. The bare method name is enough as key because
    // the two operation tables have no name in common.
    script(method, behaviour, times) {
      scripts.set(method, { behaviour, remaining: times });
    },
    clearScripts: () => scripts.clear(),
    calls,
    // Empties the array in place, because `calls` exposes this very array.
    clearCalls: () => void calls.splice(0, calls.length),
    deliveries,
  };
}
