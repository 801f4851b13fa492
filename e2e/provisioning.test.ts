/*
 * Drives the app's Wi-Fi set-up in a browser through three outcomes: a controller that is found
 * and bound, a router change that is refused, and a search that runs out of time. Each test signs
 * the same client in to an app of its own, steers the simulated platform and devices through
 * globals in the page, then opens the Wi-Fi step from the drawer and presses 下一步. Outcomes are
 * read from the page's text, the simulator's recorded calls, and the backend double's requests and
 * state.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { devProductKeys, fixture } from '@quelta/dev-fixtures';

import { waitUntil } from './devHandles';
import { drawerMenu, openDrawer, signedInAs, switchProject, type App } from './harness';

const client = fixture.users.find((user) => user.userType === 1)!;
const newProject = fixture.projects.find(
  (record) => record.id === fixture.landmarks.newGatewayProjectId,
)!;
const controllerMac = fixture.landmarks.onboardingMac;
/**
 * Typed into the form and later searched for in the console lines, so it has to be a string that
 * ordinary log output would not contain.
 */
const PASSWORD = 'home-wifi-2024';

/**
 * Types just the parts of the page's globals that are used here. The casts to it check nothing at
 * run time, so a renamed handle shows up as a failing evaluate and not as a type error.
 */
type Handles = {
  __queltaPlatform: { wifi: { set(network: { type: string; ssid?: string }): void } };
  __queltaSimulator: {
    setOnline(didOrMac: string, online: boolean): void;
    setOnboardingDelay(ms: number | null): void;
    calls: readonly { method: string; args: unknown }[];
  };
};

/**
 * The network name goes in as an argument because the callback runs inside the browser, where
 * variables of the test process cannot be reached.
 */
const onWifi = (page: Page, ssid: string) =>
  page.evaluate(
    (name) =>
      (globalThis as unknown as Handles).__queltaPlatform.wifi.set({ type: 'wifi', ssid: name }),
    ssid,
  );

/** What the simulator was asked to onboard with, in order. */
const deploysOf = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as Handles).__queltaSimulator.calls
      .filter((call) => call.method === 'setDeviceOnboardingDeploy')
      .map((call) => call.args),
  );

const menu = drawerMenu;

/** Opens the Wi-Fi step from the drawer's owner tools and types the password. */
async function openWifiStep(page: Page, entry: '安装配网' | '路由器变更') {
  await openDrawer(page);
  await menu(page).getByRole('button', { name: '配置管理' }).click();
  await menu(page).getByRole('button', { name: entry, exact: true }).click();
  await page.getByTestId('setup-wifi').waitFor();
  await page.getByLabel('请输入输入 WLAN 密码').fill(PASSWORD);
}

/** The requests of an operation the double has answered, its CORS preflights left out. */
const sent = (app: App, operation: string) =>
  app.backend
    .requests()
    .filter((request) => request.operation === operation && request.method === 'POST');
const checksOf = (app: App) => sent(app, 'SetUpDevice.CheckSetUpResult');
const listsOf = (app: App) => sent(app, 'Project.List');

describe('provisioning', () => {
  // Every test adds its app right after the sign-in, so the hook below closes it even when a later
  // assertion throws.
  const apps: App[] = [];
  after(async () => {
    await Promise.all(apps.map((app) => app.close()));
  });

  it('puts a new controller on the Wi-Fi, binds it and lists its new project', async () => {
    const app = await signedInAs(client);
    apps.push(app);
    const { page } = app;
    const logs: string[] = [];
    // Attached before the password is typed, so the check on the log lines covers the whole
    // set-up.
    page.on('console', (message) => logs.push(message.text()));

    // The phone is on the installation's home Wi-Fi from the start.
    await openWifiStep(page, '安装配网');
    await page.getByText('会使您的工程配置发生变更！', { exact: false }).waitFor();
    assert.equal(await page.getByLabel('SSID').inputValue(), fixture.landmarks.homeWifi);
    await page.getByRole('button', { name: '下一步' }).click();

    await page.getByText('设备配网中', { exact: false }).waitFor();
    await page.getByText('配网成功！').waitFor();

    // The simulator was asked to onboard with the Wi-Fi, without binding; the password is masked
    // in its record and appears in no log line.
    assert.deepEqual(await deploysOf(page), [
      {
        ssid: fixture.landmarks.homeWifi,
        key: '***',
        mode: 3,
        timeout: 90,
        gagentTypes: [4],
        softAPSSIDPrefix: 'KVR-GAgent-',
        bind: false,
      },
    ]);
    const checks = checksOf(app);
    // Exactly one check for the whole set-up: a repeated request would fail here.
    assert.equal(checks.length, 1);
    // The controller's address appears twice in the request: plain as the main device, and with
    // ffffff appended as the sub-device.
    assert.deepEqual(JSON.parse(checks[0].body).data, {
      mainProductKey: devProductKeys.gateway,
      mainMac: controllerMac,
      productKey: devProductKeys.gatewaySubDevice,
      mac: `${controllerMac}ffffff`,
    });
    assert.ok(
      !logs.some((line) => line.includes(PASSWORD)),
      'the Wi-Fi password reached the console',
    );

    // Takes the last project in the backend's state as the one this set-up made. Its name is
    // needed again at the end, to find it in the drawer.
    const created = app.backend.state.projects.at(-1)!;
    assert.equal(created.isTemporary, true);
    // Counted before the press, so fetches made since the sign-in cannot satisfy the wait below:
    // with two lists already sent, it waits for a third.
    const listsBefore = listsOf(app).length;
    await page.getByRole('button', { name: '好的' }).click();
    await page.getByTestId('setup-result').waitFor({ state: 'detached' });
    await page.getByTestId('home-screen').waitFor();
    await waitUntil(() => listsOf(app).length > listsBefore, 'a new fetch of the project list');

    await openDrawer(page);
    await menu(page).getByRole('button', { name: '智能家庭' }).click();
    await menu(page).getByRole('button', { name: created.name, exact: true }).waitFor();
  });

  it('refuses a router change while every controller of the project is online', async () => {
    const app = await signedInAs(client);
    apps.push(app);
    const { page } = app;
    await onWifi(page, 'Home');
    await switchProject(page, newProject.name);
    // Sets all of the project's controllers online, one after another, since the refusal is tested
    // for the case where none is offline.
    for (const gateway of fixture.newGateways.filter((g) => g.projectId === newProject.id)) {
      await page.evaluate(
        (did) => (globalThis as unknown as Handles).__queltaSimulator.setOnline(did, true),
        gateway.did,
      );
    }

    await openWifiStep(page, '路由器变更');
    await page.getByText('不会引起工程配置的变化！', { exact: false }).waitFor();
    await page.getByRole('button', { name: '下一步' }).click();
    await page.getByText('当前智能控制器在线，无法变更路由器').waitFor();
    // A count does not wait, so it is read only after the refusal has appeared. Earlier, zero
    // could just mean that the page had not reacted yet.
    assert.equal(await page.getByTestId('setup-discover').count(), 0);
    assert.deepEqual(await deploysOf(page), []);
  });

  it('ends at the time-out when no controller appears', async () => {
    const app = await signedInAs(client);
    apps.push(app);
    const { page } = app;
    await onWifi(page, 'Home');
    await page.evaluate(() =>
      (globalThis as unknown as Handles).__queltaSimulator.setOnboardingDelay(null),
    );
    // The fake clock must be in place before 下一步 starts the countdown, or the countdown's timers
    // would run on real time and the test could not move them.
    await page.clock.install();

    await openWifiStep(page, '安装配网');
    await page.getByRole('button', { name: '下一步' }).click();
    await page.getByText('请耐心等待 90 秒...', { exact: false }).waitFor();
    // Fires the timers that fall due on the way, so the countdown steps from 90 to 0. Zero is
    // still a waiting state: the failure message is expected only after one more second.
    await page.clock.runFor(90_000);
    await page.getByText('请耐心等待 0 秒...', { exact: false }).waitFor();
    await page.clock.runFor(1_000);
    await page.getByText('未发现需要配网的智能控制器！').waitFor();
    assert.equal(checksOf(app).length, 0);

    await page.getByRole('button', { name: '返回安装' }).click();
    await page.getByTestId('setup-discover').waitFor({ state: 'detached' });
    // Going back leads to the same form with the password still filled in, so the user can try
    // again without typing it.
    assert.equal(await page.getByLabel('请输入输入 WLAN 密码').inputValue(), PASSWORD);
  });
});
