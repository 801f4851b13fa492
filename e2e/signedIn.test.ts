/*
 * Checks what a signed-in user gets around the home screen: the drawer's entries for each type of
 * user, switching projects, the landscape layout and signing out. The tests read the drawer
 * through two helpers, one for its position on screen and one for its button labels, and each
 * works in an app of its own. Project and device names tell which project is showing, since the
 * home screen itself is the same for both.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { fixture } from '@quelta/dev-fixtures';

import { waitUntil } from './devHandles';
import { drawerMenu, openDrawer, signedInAs, type App } from './harness';

const byType = (userType: number) => fixture.users.find((user) => user.userType === userType)!;
const client = byType(1);
const subClient = byType(3);
const installer = byType(4);
const project = (id: number) => fixture.projects.find((record) => record.id === id)!;
const originProject = project(fixture.landmarks.originProjectId);
const newProject = project(fixture.landmarks.newGatewayProjectId);

const allUsersEntries = ['智能家庭', '个人中心', '帮助', '关于', '退出登录'];
/**
 * The order counts: this list is compared as a whole with the labels in the order they stand in
 * the page.
 */
const clientEntries = [
  '智能家庭',
  '配置管理',
  '个人中心',
  '子账户管理',
  '服务预约',
  '帮助',
  '关于',
  '退出登录',
];

const menu = drawerMenu;

/** Whether the drawer menu is on screen: a closed front drawer lies left of the window. */
async function drawerOnScreen(page: Page): Promise<boolean> {
  // A closed drawer is still in the page, so its position decides. A menu 280 wide at x = -280 has
  // its right edge at 0 and is off screen; at x = 0 the edge is at 280. The margin of 1 absorbs
  // rounding.
  const box = await menu(page).boundingBox();
  return box !== null && box.x + box.width > 1;
}

async function menuLabels(page: Page): Promise<string[]> {
  // A button without a label yields an empty string, so it shows up as a mismatch instead of
  // dropping out of the list.
  const labels = await menu(page)
    .getByRole('button')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  return labels;
}

/** The device names of the home screen's current room. */
async function shownDevice(page: Page, name: string) {
  // `first()` allows the name to appear more than once, which Playwright would otherwise reject
  // when waiting.
  await page.getByTestId('home-screen').getByText(name, { exact: true }).first().waitFor();
}

describe('signed-in app', () => {
  const apps: App[] = [];
  after(async () => {
    await Promise.all(apps.map((app) => app.close()));
  });

  it("lists the client's entries and switches projects from the drawer", async () => {
    const app = await signedInAs(client);
    apps.push(app);
    const { page } = app;

    await page.getByRole('heading', { name: originProject.name }).waitFor();
    await shownDevice(page, '客厅新风');

    await openDrawer(page);
    assert.deepEqual(await menuLabels(page), clientEntries);

    await menu(page).getByRole('button', { name: '配置管理' }).click();
    const deploy = ['安装配网', '工程管理', '楼层房间管理', '设备管理'];
    for (const label of deploy) {
      await menu(page).getByRole('button', { name: label, exact: true }).waitFor();
    }
    // Checked after the four entries above are visible, when the submenu is known to be open.
    assert.equal(await menu(page).getByRole('button', { name: '路由器变更' }).count(), 0);

    await menu(page).getByRole('button', { name: '智能家庭' }).click();
    await menu(page).getByRole('button', { name: newProject.name }).click();

    await page.getByRole('heading', { name: newProject.name }).waitFor();
    await shownDevice(page, '客厅风管机');
    // The old project's device must be gone, not merely joined by the new one's. Waiting for the
    // new device first makes this count reliable.
    assert.equal(await page.getByText('客厅新风', { exact: true }).count(), 0);

    const configs = app.backend.requests().filter((r) => r.operation === 'Project.Config');
    const deviceLists = app.backend
      .requests()
      .filter((r) => r.operation === 'NewGatewayProject.DeviceList');
    // At least one request each, not exactly one, so reloading a device list does not break the
    // test.
    assert.ok(configs.length >= 1 && deviceLists.length >= 1, 'both projects loaded their devices');
  });

  it('keeps the drawer beside the stack in landscape', async () => {
    const app = await signedInAs(client);
    apps.push(app);
    const { page } = app;
    assert.equal(await drawerOnScreen(page), false, 'the portrait drawer starts closed');

    await page.setViewportSize({ width: 900, height: 500 });
    // The layout follows the resize with a delay, so both this change and the one back to portrait
    // are polled.
    await waitUntil(() => drawerOnScreen(page));
    const drawerBox = await menu(page).boundingBox();
    const homeBox = await page.getByTestId('home-screen').boundingBox();
    assert.ok(drawerBox && homeBox, 'both the menu and the home screen are drawn');
    // The menu's right edge may pass the left edge of the home screen by 1 pixel at most, which
    // leaves room for fractional widths.
    assert.ok(drawerBox.x + drawerBox.width <= homeBox.x + 1, 'the menu lies beside the stack');
    await page.getByRole('heading', { name: originProject.name }).waitFor();

    await page.setViewportSize({ width: 390, height: 844 });
    await waitUntil(async () => !(await drawerOnScreen(page)));
  });

  it('signs out from the drawer and stays signed out after a reload', async () => {
    const app = await signedInAs(client);
    apps.push(app);
    const { page } = app;

    await openDrawer(page);
    await menu(page).getByRole('button', { name: '退出登录' }).click();
    await page.getByTestId('auth-first-screen').waitFor();
    const stored = await page.evaluate(() => [
      localStorage.getItem('SignedInUser'),
      localStorage.getItem('ProjectStore'),
    ]);
    assert.deepEqual(stored, [null, null]);

    // The empty storage was just checked; the reload proves that the app, starting from it, does
    // not find its way back to the user.
    await app.reload();
    await page.getByTestId('auth-first-screen').waitFor();
    assert.equal(await page.getByTestId('home-screen').count(), 0);
  });

  // The loop runs while the suite is being described and registers two separate tests, so one can
  // fail without hiding the other.
  for (const { user, who } of [
    { user: installer, who: 'the installer' },
    { user: subClient, who: 'the sub-user' },
  ]) {
    it(`shows ${who} the entries of every user only`, async () => {
      const app = await signedInAs(user);
      apps.push(app);
      await openDrawer(app.page);
      assert.deepEqual(await menuLabels(app.page), allUsersEntries);
    });
  }
});
