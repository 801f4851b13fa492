import type { EventStream } from './createEventStream';
import type { AccountState, DeviceState, WorldState } from './createWorldState';
import type { SimErrorCode } from './simErrorCodes';
import type { SimClock, SimTimerHandle } from './types';

export type SimArgs = Record<string, unknown>;

/** The answer channel of one call; only its first use counts. */
export type Reply = {
  ok(result?: unknown): void;
  fail(errorCode: SimErrorCode | number, message?: string): void;
};

export type PendingOnboarding = { timers: SimTimerHandle[]; reply: Reply };

export type SimContext = {
  state: WorldState;
  clock: SimClock;
  latencyMs: number;
  /** Time onboarding takes to find each waiting controller; null: it finds none. */
  onboardingDelayMs: number | null;
  sdkEvents: EventStream;
  deviceEvents: EventStream;
  /** The account of the last successful login; none before it and after an anonymous login. */
  session: { account?: AccountState };
  subscribed: Set<string>;
  onboardings: Set<PendingOnboarding>;
  /** Emits on a stream one latency step from now. */
  emitSoon(stream: EventStream, eventName: string, event: unknown): void;
  emitDeviceList(account: AccountState): void;
  emitStatus(device: DeviceState, attrs?: readonly string[]): void;
};

/** An operation of a module: what it answers and which events it causes. */
export type SimOperation = (context: SimContext, args: SimArgs, reply: Reply) => void;
