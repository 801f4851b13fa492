import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { fixture } from '@quelta/dev-fixtures';

import { waitUntil } from './devHandles';
import { drawerMenu, openDrawer, signedInAs, type App } from './harness';

const client = fixture.users.find((user) => user.userType === 1)!;
const originProject = fixture.projects.find(
  (record) => record.id === fixture.landmarks.originProjectId,
)!;

/** The spoken name of the element that has the keyboard's focus. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    return focused?.getAttribute('aria-label') ?? focused?.textContent ?? '';
  });

const holdsFocus = (area: Locator) =>
  area.evaluate((element) => element.contains(document.activeElement));

/** Presses Tab as a keyboard user would, and gives the names that took the focus in turn. */
async function tabThrough(page: Page, presses: number): Promise<string[]> {
  const names: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    names.push(await focusedName(page));
  }
  return names;
}

describe('keyboard and screen-reader reach', () => {
  const apps: App[] = [];
  after(async () => {
    await Promise.all(apps.map((app) => app.close()));
  });

  it('keeps the closed drawer out of the focus order, and gives focus back when it closes', async () => {
    const app = await signedInAs(client);
    apps.push(app);
    const { page } = app;
    await page.getByRole('heading', { name: originProject.name }).waitFor();

    // Closed, the drawer lies off the window: tabbing from the top of the page never enters it.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const reached = await tabThrough(page, 12);
    assert.equal(reached[0], '打开菜单');
    assert.ok(!reached.includes('退出登录'), `the closed drawer took the focus: ${reached}`);
    assert.equal(await holdsFocus(drawerMenu(page)), false);

    // Opened from the keyboard, it takes the focus, and the screen beside it is out of reach.
    for (let press = 0; press < reached.length; press += 1) {
      if ((await focusedName(page)) === '打开菜单') break;
      await page.keyboard.press('Shift+Tab');
    }
    assert.equal(await focusedName(page), '打开菜单');
    await page.keyboard.press('Enter');
    await drawerMenu(page).getByRole('button', { name: '退出登录' }).waitFor();
    await waitUntil(() => holdsFocus(drawerMenu(page)));
    const inDrawer = await tabThrough(page, 4);
    assert.ok(!inDrawer.includes('打开菜单'), `focus left the open drawer: ${inDrawer}`);

    // Closed again beside it, the focus is back on the button that opened it.
    await page.getByRole('button', { name: '关闭菜单' }).click({ position: { x: 370, y: 400 } });
    await waitUntil(async () => (await focusedName(page)) === '打开菜单');
  });

  it('keeps the focus inside a dialog over the whole app, and gives it back when it closes', async () => {
    const app = await signedInAs(client);
    apps.push(app);
    const { page } = app;
    await openDrawer(page);
    await drawerMenu(page).getByRole('button', { name: '服务预约' }).click();
    const service = page.getByTestId('service-menu');
    await service.waitFor();

    const hotline = service.getByRole('button', { name: '客服热线' });
    await hotline.click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: '取消' }).waitFor();
    await waitUntil(() => holdsFocus(dialog));
    for (let press = 0; press < 5; press += 1) {
      await page.keyboard.press('Tab');
      assert.ok(await holdsFocus(dialog), `focus left the dialog for "${await focusedName(page)}"`);
    }

    await dialog.getByRole('button', { name: '取消' }).click();
    await dialog.waitFor({ state: 'detached' });
    await waitUntil(() => hotline.evaluate((element) => element === document.activeElement));
  });

  it('hides only the layer an in-page dialog covers, and gives focus back when it closes', async () => {
    const app = await signedInAs(client);
    apps.push(app);
    const { page } = app;
    await page.getByRole('heading', { name: originProject.name }).waitFor();
    await page.getByTestId('home-tab-scene').click();
    await page.getByRole('tab', { name: '场景联动' }).click();
    await page.getByRole('button', { name: '添加联动' }).click();
    const editor = page.getByTestId('linkage-detail');
    await editor.waitFor();

    const opener = editor.getByRole('button', { name: '添加联动条件' });
    await opener.click();
    const selector = page.getByRole('dialog', { name: '添加条件' });
    await selector.waitFor();
    await waitUntil(() => holdsFocus(selector));
    // The editor under the dialog is out of reach, as it is for a finger...
    const nameField = editor.getByLabel('联动名称');
    await nameField.focus();
    assert.equal(await nameField.evaluate((element) => element === document.activeElement), false);
    // ...while the header's back button, which the dialog leaves uncovered, is not.
    const back = page.getByRole('button', { name: '返回' }).last();
    await back.focus();
    assert.equal(await back.evaluate((element) => element === document.activeElement), true);

    await selector.getByRole('button', { name: '取消' }).click();
    await selector.waitFor({ state: 'detached' });
    await waitUntil(() => opener.evaluate((element) => element === document.activeElement));
  });
});
