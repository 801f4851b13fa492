/*
 * Follows a sub-account through its whole life as its owner sees it, and signs in with it on a
 * second page. The first test creates the account, reads its share code from a screenshot, feeds
 * that text to the camera of a fresh browser context, and then changes and deletes the account;
 * each stage builds on the one before. Results are checked on screen and in the backend double's
 * state. The second test plants an account whose code cannot be drawn and checks that the app
 * carries on.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { fixture } from '@quelta/dev-fixtures';

import { waitUntil, writesTo } from './devHandles';
import { drawerMenu, signedInAs, type App } from './harness';
import { onTopAndStill } from './onScreen';
import { readQrCode } from './readQrCode';
import { turnWheel } from './wheels';

const client = fixture.users.find((user) => user.userType === 1)!;
/**
 * Fixture ids are expected to exist: the `!` only quiets the type checker, and a wrong id would
 * surface later as a read on undefined.
 */
const device = (id: number) => fixture.originDevices.find((record) => record.id === id)!;
// Both in the living room of the client's first project.
const granted = [device(1001), device(1005)];

type PlatformWindow = { __queltaPlatform: { camera: { scan(data: unknown): boolean } } };

/**
 * Exact names matter here, as labels such as `授权` and `分享授权` contain one another.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const listed = (page: Page) =>
  page.getByTestId('sub-account-screen').getByText('阿姨', { exact: true });

async function openSubAccounts(page: Page) {
  await button(page, '打开菜单').first().click();
  await drawerMenu(page).getByRole('button', { name: '子账户管理' }).click();
  await page.getByTestId('sub-account-screen').waitFor();
}

describe('sub-accounts', () => {
  const apps: App[] = [];
  after(async () => {
    await Promise.all(apps.map((app) => app.close()));
  });

  it('creates a sub-account whose share code signs it in to its devices, then changes and removes it', async () => {
    const app = await signedInAs(client);
    apps.push(app);
    const { page, backend } = app;
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    await openSubAccounts(page);

    // A new sub-account: name, password, two devices of the living room and 30 days.
    await button(page, '添加子账户').click();
    await page.getByTestId('sub-account-detail-screen').waitFor();
    // The account number is not known to the test beforehand, so only its shape is checked: 199
    // and eight more digits.
    await page.getByText(/^账号: 199\d{8}$/).waitFor();
    await page.getByPlaceholder('请输入用户名称').fill('阿姨');
    await page.getByPlaceholder('请输入密码').fill('aunt-pass-1');
    // Tried with no device chosen on purpose: the notice must appear instead of the authorisation
    // screen.
    await button(page, '授权').click();
    await page.getByText('未添加设备权限！').waitFor();
    await button(page, '选择设备').click();
    await page.getByTestId('sub-account-select-device-screen').waitFor();
    for (const record of granted) {
      await page
        .getByTestId(`device-tile-${record.mac}`)
        .getByRole('checkbox', { name: record.name })
        .click();
    }
    await button(page, '确定').click();
    await page.getByTestId('sub-account-authorize-screen').waitFor();
    for (const record of granted) await page.getByTestId(`granted-device-${record.id}`).waitFor();
    // The wheel reports the value it came to rest on, as text. The same 30 is expected below as
    // the number in `day` and `restDay`.
    assert.equal(await turnWheel(page, page.getByTestId('day-wheel'), 30), '30');
    await button(page, '确定').click();
    await page.getByTestId('sub-account-detail-screen').waitFor();
    await button(page, '保存').click();
    const saved = page.getByText('保存成功');
    await saved.waitFor();
    await listed(page).waitFor();
    // A function rather than a value, so that each call searches the state afresh. After the
    // deletion it returns undefined.
    const created = () => backend.state.subAccounts.find((sub) => sub.name === '阿姨');
    // `id` and `account` are blanked because they are not chosen by the test. The strict
    // comparison still covers every other field, including the order of the device ids.
    assert.deepEqual(
      { ...created(), id: 0, account: '' },
      {
        id: 0,
        account: '',
        name: '阿姨',
        password: 'aunt-pass-1',
        deviceIdList: granted.map((record) => record.id),
        day: 30,
        restDay: 30,
        projectId: granted[0]!.projectId,
      },
    );

    // Its share code, read off the screen.
    await listed(page).click();
    await button(page, '分享授权').click();
    const shown = page.getByTestId('sub-account-share-code');
    await shown.waitFor();
    // Read once the toast of the save has gone and nothing moves over the code.
    await saved.waitFor({ state: 'detached' });
    // The code is read from pixels, so anything lying or moving over it would spoil the
    // screenshot.
    await onTopAndStill(shown);
    const code = await readQrCode(await shown.screenshot());
    assert.equal(code, `${created()!.account}|aunt-pass-1`);
    // A click lands in the middle of its element by default, where the dialog would be hit. The
    // offset of 5 by 5 aims at the backdrop's corner instead.
    await page.getByTestId('modal-alert-backdrop').click({ position: { x: 5, y: 5 } });
    await shown.waitFor({ state: 'detached' });

    // A fresh page signs in with it through the camera and sees only its two devices.
    const phone = await app.newContext();
    await phone.addInitScript(() => localStorage.setItem('LaunchPermissionCheck', 'true'));
    const other = await phone.newPage();
    await other.goto(app.url);
    await other.getByTestId('auth-first-screen').waitFor();
    await button(other, '扫一扫登录').click();
    await button(other, 'OK').click();
    await other.getByTestId('qr-camera').waitFor();
    await other.evaluate(
      (text) => (globalThis as unknown as PlatformWindow).__queltaPlatform.camera.scan(text),
      code,
    );
    await other.getByTestId('home-screen').waitFor();
    // Exactly two tiles are awaited first; the loop then makes sure they are the granted ones. One
    // without the other would let a wrong or surplus device through.
    await waitUntil(
      async () => (await other.locator('[data-testid^="device-tile-"]').count()) === 2,
    );
    for (const record of granted) {
      await other.getByTestId(`device-tile-${record.mac}`).waitFor();
    }
    // Both devices are in the same room, so a single tab is left.
    assert.equal(await other.getByTestId('room-strip').getByRole('tab').count(), 1);
    // The device cloud lets it command them.
    const [unit] = granted;
    await other.getByLabel(`${unit!.name} 开关`).click();
    // The tap counts as done once a write for this device has been recorded, which may happen some
    // time after the click.
    await waitUntil(async () => (await writesTo(other, `did${unit!.id}`)).length > 0);
    await phone.close();

    // The owner changes its password and its rights, then removes it.
    await button(page, '修改密码').click();
    await page.getByPlaceholder('请输入新密码').fill('aunt-pass-2');
    await page.getByPlaceholder('请再次输入新密码').fill('aunt-pass-2');
    await button(page, '保存').click();
    await page.getByText('密码修改成功').waitFor();
    await page.getByTestId('sub-account-screen').waitFor();
    // The state is checked as well as the message, since the message alone does not show what was
    // stored.
    assert.equal(created()?.password, 'aunt-pass-2');

    await listed(page).click();
    await button(page, '授权').click();
    // Removing the second device leaves `[1001]`. `确定` only confirms the selection; the later `保存`
    // is what the success message belongs to.
    await button(page, `移除 ${granted[1]!.name}`).click();
    await button(page, '确定').click();
    await button(page, '保存').click();
    await page.getByText('保存成功').waitFor();
    await page.getByTestId('sub-account-screen').waitFor();
    assert.deepEqual(created()?.deviceIdList, [granted[0]!.id]);

    await listed(page).click();
    await button(page, '删除子账户').click();
    await page.getByText('确定要删除此子账户？').waitFor();
    await button(page, '确定').click();
    await page.getByText('删除成功').waitFor();
    await page.getByTestId('sub-account-screen').waitFor();
    assert.equal(created(), undefined);
    await listed(page).waitFor({ state: 'detached' });

    // The listener was attached before the first password was typed. The code is searched for too,
    // as it carries the account and password in one string.
    for (const secret of ['aunt-pass-1', 'aunt-pass-2', code]) {
      assert.ok(!logs.some((line) => line.includes(secret)), 'a secret reached the console');
    }
  });

  it('shows a notice for a share code too long to draw, and the app goes on', async () => {
    const app = await signedInAs(client);
    apps.push(app);
    const { page, backend } = app;
    // A QR code holds at most 2953 bytes, so 3000 characters of password are too many even before
    // the account is added.
    const password = 'p'.repeat(3000);
    // Put straight into the backend's state, and before the screen is opened, so that the list
    // already has the entry when it is first shown.
    backend.state.subAccounts.push({
      id: 9301,
      account: '19900009301',
      name: '长密码',
      password,
      deviceIdList: [],
      day: -1,
      restDay: 0,
      projectId: granted[0]!.projectId,
    });
    await openSubAccounts(page);
    await page.getByTestId('sub-account-screen').getByText('长密码', { exact: true }).click();
    await button(page, '分享授权').click();
    const shown = page.getByTestId('sub-account-share-code');
    await shown.getByText('此子账户的分享码无法显示').waitFor();
    assert.equal(await shown.locator('svg').count(), 0);
    // The notice must not fall back to printing the code as text; the first 50 characters are
    // enough to notice it.
    assert.equal(await page.getByText(password.slice(0, 50)).count(), 0);
    await page.getByTestId('modal-alert-backdrop').click({ position: { x: 5, y: 5 } });
    await shown.waitFor({ state: 'detached' });
    // Saving the same account afterwards shows that the failed drawing left the screen usable.
    await button(page, '保存').click();
    await page.getByText('保存成功').waitFor();
    await page.getByTestId('sub-account-screen').waitFor();
  });
});
