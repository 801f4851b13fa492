import type { Page } from 'playwright-core';

import { WAIT_MS } from './harness';

/** What the web build offers the browser tests on `globalThis` (see packages/app's dev handles). */
type SimAnswer = { success: true } | { success: false; errorCode: number };
type SimHandle = {
  pushStatus(did: string, data: Record<string, unknown>): void;
  setOnline(did: string, online: boolean): void;
  calls: readonly { method: string; args: unknown; at: number; answer?: SimAnswer }[];
  deliveries: readonly { name: string; did?: string; at: number }[];
};
type DevWindow = { __queltaSimulator: SimHandle };

/** The device reports new values through the simulator behind the web build's SDK. */
export const pushStatus = (page: Page, did: string, data: Record<string, unknown>) =>
  page.evaluate(
    ([target, values]) =>
      (globalThis as unknown as DevWindow).__queltaSimulator.pushStatus(target, values),
    [did, data] as const,
  );

export const setOnline = (page: Page, did: string, online: boolean) =>
  page.evaluate(
    ([target, flag]) =>
      (globalThis as unknown as DevWindow).__queltaSimulator.setOnline(target, flag),
    [did, online] as const,
  );

/** The data of every write the simulator has recorded for one device. */
export const writesTo = (page: Page, did: string) =>
  page.evaluate(
    (target) =>
      (globalThis as unknown as DevWindow).__queltaSimulator.calls
        .filter((call) => call.method === 'write')
        .map((call) => call.args as { device: { did: string }; data: Record<string, unknown> })
        .filter((args) => args.device.did === target)
        .map((args) => args.data),
    did,
  );

/** Every write the simulator has recorded, in order: the device, the data and the clock time. */
export const allWrites = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as DevWindow).__queltaSimulator.calls
      .filter((call) => call.method === 'write')
      .map((call) => {
        const args = call.args as { device: { did: string }; data: Record<string, unknown> };
        return { did: args.device.did, data: args.data, at: call.at };
      }),
  );

/** The answers the simulator has given to one SDK method, in call order; undefined while pending. */
const answersTo = (page: Page, method: string) =>
  page.evaluate(
    (name) =>
      (globalThis as unknown as DevWindow).__queltaSimulator.calls
        .filter((call) => call.method === name)
        .map((call) => call.answer),
    method,
  );

/** Waits until the simulator has answered every call of an SDK method, and one at least. */
export async function settledAnswersTo(page: Page, method: string): Promise<SimAnswer[]> {
  let answers: (SimAnswer | undefined)[] = [];
  await waitUntil(async () => {
    answers = await answersTo(page, method);
    return answers.length > 0 && answers.every((answer) => answer !== undefined);
  });
  return answers as SimAnswer[];
}

/** How many events the simulator has handed to the app's listeners so far. */
export const deliveryCount = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as DevWindow).__queltaSimulator.deliveries.length);

/** Waits until the simulator has handed the app a device list after the first `since` events. */
export const deviceListDelivered = (page: Page, since: number) =>
  waitUntil(() =>
    page.evaluate(
      (from) =>
        (globalThis as unknown as DevWindow).__queltaSimulator.deliveries
          .slice(from)
          .some((delivery) => delivery.name === 'GizDeviceListNotifications'),
      since,
    ),
  );

/** Polls a state of the page or of the doubles until it holds. */
export async function waitUntil(
  test: () => boolean | Promise<boolean>,
  what = 'the condition',
  timeoutMs = WAIT_MS,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await test())) {
    if (Date.now() > end) throw new Error(`${what} was not met in time`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
