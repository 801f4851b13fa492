/*
 * Loads the app in a browser and calls the global `__queltaSdk` object from inside the page. A
 * version call first proves that the bridge answers; the test then asks for the device list of the
 * first fixture account and compares it with that account's own devices.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { fixture } from '@quelta/dev-fixtures';

import { startApp, type App } from './harness';

type BridgeResult = { success: boolean; data?: unknown };

describe('SDK bridge in the web build', () => {
  let app: App | undefined;
  after(async () => {
    await app?.close();
  });

  it('reaches the simulator: version and a fixture user bound devices', async () => {
    app = await startApp();
    await app.page.waitForFunction(() => '__queltaSdk' in globalThis);
    const [{ account, devices }] = fixture.cloud.accounts;
    const version = await app.page.evaluate(() => {
      const sdk = (globalThis as unknown as { __queltaSdk: { getVersion(): Promise<unknown> } })
        .__queltaSdk;
      return sdk.getVersion();
    });
    assert.equal((version as BridgeResult).success, true);

    // The callback runs in the browser, where the test's variables do not exist, so `account` has
    // to travel as an argument.
    const listed = (await app.page.evaluate(async (user) => {
      type Sdk = { getDeviceList(user: unknown, keys: string[]): Promise<unknown> };
      const sdk = (globalThis as unknown as { __queltaSdk: Sdk }).__queltaSdk;
      return sdk.getDeviceList(user, []);
    }, account)) as BridgeResult;
    assert.equal(listed.success, true);
    const listedMacs = ((listed.data as { devices: { mac: string }[] }).devices ?? [])
      .map((device) => device.mac)
      .sort();
    // Both lists are sorted, so the order of the answer does not matter.
    assert.deepEqual(listedMacs, devices.map((device) => device.mac).sort());
  });
});
