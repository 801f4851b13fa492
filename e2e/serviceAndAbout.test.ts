/*
 * Drives the service menu and the about page as a signed-in client, with an app for each test that
 * `after` closes. The tests reach their page through the drawer and then check both what is shown
 * and, for the service menu, what leaves the page: authorisation requests recorded by the backend
 * double, or `tel:` requests caught by a listener. The long-press test runs on a controlled page
 * clock, so the length of a press is exact and does not depend on the speed of the machine.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { fixture } from '@quelta/dev-fixtures';

import { waitUntil } from './devHandles';
import { openDrawer, signedInAs, switchProject, type App } from './harness';

const client = fixture.users.find((user) => user.userType === 1)!;
const projectName = (id: number) => fixture.projects.find((record) => record.id === id)!.name;
const originProjectId = fixture.landmarks.originProjectId;
const newProjectId = fixture.landmarks.newGatewayProjectId;
// The hotline of the web build's settings (their development value).
const hotline = '4000000000';

const menu = (page: Page) => page.getByTestId('drawer-menu');

async function openFromDrawer(page: Page, label: string) {
  await openDrawer(page);
  // `exact` is needed because a plain name would match any button whose name merely contains the
  // label.
  await menu(page).getByRole('button', { name: label, exact: true }).click();
}

/** The telephone addresses the page has asked the browser to open. */
function dialled(page: Page): string[] {
  // The returned array is live: the listener goes on appending to it. Call this before the tap
  // that may dial and read the array afterwards, as earlier requests are not in it.
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith('tel:')) seen.push(request.url());
  });
  return seen;
}

/** The authorisation requests themselves, without the browser's preflight requests. */
const authorizeRequests = (app: App) =>
  app.backend
    .requests()
    .filter((request) => request.operation === 'Project.Authorize' && request.method === 'POST');

/** Holds the pointer down on the element for `ms` of the page's clock, as a finger would. */
async function hold(page: Page, testId: string, ms: number) {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The press lasts as long as the page's own timers believe it does, so the app must have been
  // started with `clock: true`, as the about test does.
  await page.clock.runFor(ms);
  await page.mouse.up();
}

describe('service and about', () => {
  const apps: App[] = [];
  after(async () => {
    await Promise.all(apps.map((app) => app.close()));
  });

  it('grants the service authorisation of an origin-gateway project and signs out', async () => {
    const app = await signedInAs(client);
    apps.push(app);
    const { page } = app;

    await page.getByRole('heading', { name: projectName(originProjectId) }).waitFor();
    await openFromDrawer(page, '服务预约');
    const service = page.getByTestId('service-menu');
    await service.waitFor();
    // A count does not wait, and would also be 0 on a page still empty. It means something only
    // because the menu has been waited for first.
    assert.equal(await service.getByRole('button', { name: '清洗预约' }).count(), 0);
    await service.getByRole('button', { name: '授权更改' }).click();
    await page.getByRole('button', { name: '确认授权' }).click();
    await page
      .getByText('发起配置文件修改授权后APP功能将暂停使用，直至维修完成，是否确定授权？')
      .waitFor();
    // This counts requests of every method, unlike `authorizeRequests`, so not even a preflight
    // may go out before the dialog is confirmed.
    assert.equal(
      app.backend.requests().filter((r) => r.operation === 'Project.Authorize').length,
      0,
    );
    await page.getByRole('button', { name: '确定', exact: true }).click();

    await page.getByTestId('auth-first-screen').waitFor();
    assert.deepEqual(app.backend.state.authorizedProjects, [originProjectId]);
    const authorize = authorizeRequests(app);
    assert.equal(authorize.length, 1);
    assert.equal(authorize[0].headers.authorization, client.token);
    assert.equal(await page.evaluate(() => localStorage.getItem('SignedInUser')), null);
  });

  it('offers the hotline in a new-gateway project and dials it from the cleaning page', async () => {
    const app = await signedInAs(client);
    apps.push(app);
    const { page } = app;
    const calls = dialled(page);

    await switchProject(page, projectName(newProjectId));
    await openFromDrawer(page, '服务预约');
    const service = page.getByTestId('service-menu');
    await service.waitFor();
    for (const row of ['故障报修', '清洗预约', `客服热线  ${hotline}`]) {
      await service.getByRole('button', { name: row }).waitFor();
    }
    assert.equal(await service.getByRole('button', { name: '授权更改' }).count(), 0);

    // Back home, and into the menu again.
    await page.getByRole('button', { name: '返回' }).last().click();
    // Without this wait, the next one could be satisfied by the old menu while it is still
    // closing.
    await service.waitFor({ state: 'detached' });
    await openFromDrawer(page, '服务预约');
    await service.waitFor();

    await service.getByRole('button', { name: `客服热线  ${hotline}` }).click();
    await page.getByText(`确定拨打：${hotline}`).waitFor();
    await page.getByRole('button', { name: '取消' }).click();
    await page.getByText(`确定拨打：${hotline}`).waitFor({ state: 'detached' });
    // Cancelling must leave the list empty, so the `tel:` request awaited at the end can come only
    // from the cleaning page.
    assert.equal(calls.length, 0);

    await service.getByRole('button', { name: '清洗预约' }).click();
    const cleaning = page.getByTestId('service-clean-book');
    await cleaning.getByText(`请拨打客服热线  ${hotline}`).waitFor();
    await cleaning.getByRole('button', { name: '一键报修' }).click();
    // The request event is not tied to the end of the click, so the array is polled rather than
    // read once.
    await waitUntil(() => calls.includes(`tel:${hotline}`));
  });

  it('shows the version, and opens the diagnostic page on a long press only', async () => {
    const app = await signedInAs(client, { clock: true });
    apps.push(app);
    const { page } = app;

    // What the phone would tell of the application, through the platform's stand-in.
    await page.evaluate(`globalThis.__queltaPlatform.systemInfo.set({
      application: {
        applicationName: 'Quelta',
        applicationId: 'com.quelta.app',
        nativeApplicationVersion: '0.1.0',
        nativeBuildVersion: '7',
      },
    })`);
    await openFromDrawer(page, '关于');
    const version = page.getByTestId('about-version');
    await version.waitFor();
    // The text joins `nativeApplicationVersion` 0.1.0 and `nativeBuildVersion` 7, which were set
    // before the page was opened.
    assert.equal(await version.textContent(), 'Version: 0.1.0 Build: 7');

    await version.click();
    await hold(page, 'about-version', 600);
    // Runs the clock on after the release. A timer that the short press had left running would get
    // 600 + 500 = 1100 ms in which to open the page.
    await page.clock.runFor(500);
    assert.equal(await page.getByTestId('about-app-info').count(), 0);

    // A press of 2300 ms has to open the page and one of 600 ms must not. The test pins the
    // threshold between the two, not its exact value.
    await hold(page, 'about-version', 2300);
    const info = page.getByTestId('about-app-info');
    await info.waitFor();
    await info.getByText('Information').waitFor();
    const block = (await page.getByTestId('about-app-info-block').textContent()) ?? '';
    assert.match(block, /Rooted: false/);
    assert.match(block, /Notification Enabled: Disable/);
    assert.match(block, /Enviroment: prod/);
    assert.match(block, /Application Version: 0\.1\.0/);
    assert.match(block, /Gizwits SDK Version: \S+ \(\S+\)/);
    // The browser knows no installation or update time: no date is made up for them.
    assert.doesNotMatch(block, /\d{2}-\d{2}/);
  });
});
