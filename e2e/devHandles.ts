import type { Page } from 'playwright-core';

/** What the web build offers the browser tests on `globalThis` (see packages/app's dev handles). */
type SimHandle = {
  pushStatus(did: string, data: Record<string, unknown>): void;
  setOnline(did: string, online: boolean): void;
  calls: readonly { method: string; args: unknown; at: number }[];
};
type DevWindow = {
  __queltaSimulator: SimHandle;
};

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

export async function waitUntil(
  test: () => boolean | Promise<boolean>,
  timeoutMs = 5_000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await test())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
