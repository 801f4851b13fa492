/*
 * Takes a client through the personal centre and checks each change in the backend double's user
 * record. The first test renames the user, uploads an avatar and changes the password, then signs
 * out and in again to see which password is accepted. The others read the warranty page of the
 * new-gateway project and delete the account. Each test signs in with the fixture's password
 * although the first one changes it, so backend state must not carry over from one app to the
 * next.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { fixture } from '@quelta/dev-fixtures';

import { waitUntil } from './devHandles';
import { drawerMenu, signedInAs, switchProject, type App } from './harness';

const client = fixture.users.find((user) => user.userType === 1)!;
const newProject = fixture.projects.find(
  (project) => project.id === fixture.landmarks.newGatewayProjectId,
)!;

/** A 4 by 4 JPEG, as the picker hands a picture over. */
const picture =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDABALDA4MChAODQ4SERATGCgaGBYWGDEjJR0oOjM9PDkzODdASFxOQERXRTc4UG1RV19iZ2hnPk1xeXBkeFxlZ2P/2wBDARESEhgVGC8aGi9jQjhCY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2P/wAARCAAEAAQDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAL/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFQEBAQAAAAAAAAAAAAAAAAAABAb/xAAUEQEAAAAAAAAAAAAAAAAAAAAA/9oADAMBAAIRAxEAPwCAA1S//9k=';

async function openDrawerEntry(page: Page, entry: string) {
  // The menu button can be present more than once, and a click on several matches would throw, so
  // the first is taken.
  await page.getByRole('button', { name: '打开菜单' }).first().click();
  await drawerMenu(page).getByRole('button', { name: entry, exact: true }).click();
}

async function openProfile(page: Page) {
  await openDrawerEntry(page, '个人中心');
  await page.getByTestId('profile-screen').waitFor();
}

const nameField = (page: Page) => page.getByLabel('用户名称', { exact: true });

async function signIn(page: Page, account: string, password: string) {
  // fill replaces what the field holds, so this can be called again on the same form after a
  // refused attempt.
  await page.getByPlaceholder('手机号/邮箱/子账号').fill(account);
  await page.getByPlaceholder('密码').fill(password);
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

describe('personal centre', () => {
  const apps: App[] = [];
  after(async () => {
    await Promise.all(apps.map((app) => app.close()));
  });

  it('renames the user, uploads an avatar and changes the password', async () => {
    const app = await signedInAs(client);
    apps.push(app);
    const { page, backend } = app;
    // Looks the user up by id at each call, since the name changes during the test; `client` keeps
    // the fixture's original values.
    const stored = () => backend.state.users.find((user) => user.id === client.id);
    await openProfile(page);
    await page.getByText(client.account, { exact: true }).waitFor();
    assert.equal(await nameField(page).inputValue(), client.name);

    // Rename, with a "/" that must stay inside the one path segment.
    await nameField(page).fill('王业主/二号');
    await page.getByRole('button', { name: '保存', exact: true }).click();
    await waitUntil(async () => stored()?.name === '王业主/二号', 'the rename');
    // The button leaves once the rename is done. One left behind could also make the same "保存"
    // locator ambiguous in the password form later.
    await page.getByRole('button', { name: '保存', exact: true }).waitFor({ state: 'detached' });
    await waitUntil(async () => (await nameField(page).inputValue()) === '王业主/二号', 'the name');

    // The avatar, picked from the library through the platform seam.
    await page.evaluate(`globalThis.__queltaPlatform.imagePicker.answer({
      canceled: false,
      assets: [{ uri: ${JSON.stringify(picture)}, width: 4, height: 4 }],
    })`);
    // The picker's answer was set beforehand, so it is ready when the album is chosen.
    await page.getByRole('button', { name: '修改头像', exact: true }).click();
    await page.getByRole('button', { name: '相册', exact: true }).click();
    // Choosing the album first brings up a permission prompt, which has to be accepted before the
    // picture is handed over.
    await page.getByText('请求使用相册', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await waitUntil(async () => (stored()?.imgUrl ?? '') !== '', 'the avatar change');
    const avatar = page.getByTestId('profile-avatar').locator('img');
    // Being attached is enough here: an image that has not loaded can have an empty box, which
    // Playwright treats as not visible.
    await avatar.waitFor({ state: 'attached' });
    assert.equal(await avatar.getAttribute('src'), stored()?.imgUrl);
    // The stored address must lie under the upload base; the picker's own data URI would fail
    // this.
    assert.ok(stored()?.imgUrl.startsWith(backend.uploadBase), 'the double keeps the picture');
    // naturalWidth is 0 until the image has loaded, and the test picture is 4 px wide. A correct
    // address that serves nothing would be caught here.
    await waitUntil(
      () => avatar.evaluate((node) => (node as HTMLImageElement).naturalWidth === 4),
      'the stored picture to load',
    );

    // The password, then a sign-in with it: the old one is refused.
    await page.getByRole('button', { name: '修改密码', exact: true }).click();
    await page.getByPlaceholder('请输入旧密码').fill(client.password);
    await page.getByPlaceholder('请输入新密码').fill('brand-new-1');
    await page.getByPlaceholder('请再次输入新密码').fill('brand-new-1');
    await page.getByRole('button', { name: '保存', exact: true }).click();
    await page.getByText('密码修改成功').waitFor();
    // Success closes the password form and leads back to the profile, from which the next step
    // goes on.
    await page.getByTestId('reset-password-screen').waitFor({ state: 'detached' });
    await page.getByTestId('profile-screen').waitFor();

    // The profile is left first, because the drawer is opened from the page beneath it.
    await page.getByRole('button', { name: '返回', exact: true }).first().click();
    await page.getByTestId('profile-screen').waitFor({ state: 'detached' });
    await openDrawerEntry(page, '退出登录');
    await page.getByTestId('auth-first-screen').waitFor();
    await signIn(page, client.account, client.password);
    // Waiting for the refusal keeps the second attempt from starting while the first is still
    // being answered.
    await page.getByText('账号或密码错误').waitFor();
    await signIn(page, client.account, 'brand-new-1');
    await page.getByTestId('home-screen').waitFor();
  });

  it('opens the warranty page from the profile of project 201', async () => {
    const app = await signedInAs(client);
    apps.push(app);
    const { page } = app;
    // The warranty page lists the gateways of the current project, so the switch has to come
    // before the profile is opened.
    await switchProject(page, newProject.name);

    await openProfile(page);
    await page.getByRole('button', { name: '个人权益', exact: true }).click();
    await page.getByTestId('user-right-screen').waitFor();
    await page.getByText(`当前工程名：${newProject.name}`, { exact: true }).waitFor();
    const gateways = fixture.newGateways.filter((gateway) => gateway.projectId === newProject.id);
    for (const gateway of gateways) {
      await page.getByText(`智能控制器名称：${gateway.name}`, { exact: true }).waitFor();
    }
    // count() does not wait, so it comes after the loop that has seen every gateway's name. The
    // date must appear once per gateway: with two gateways, twice.
    assert.equal(
      await page.getByText('保修截止日期：2027/06/30', { exact: true }).count(),
      gateways.length,
    );
    assert.equal(
      await page.getByText('免费清洗次数：2次', { exact: true }).count(),
      gateways.length,
    );
    const fetches = app.backend
      .requests()
      .filter((request) => request.operation === 'NewGatewayProject.GatewayList');
    // The log reaches back to the start of the app, so a fetch made before this page opened counts
    // as the first and the page's own as the second.
    assert.ok(fetches.length >= 2, 'the page asks for the gateways again');
  });

  it('deletes the account behind its alert, which then signs in no more', async () => {
    const app = await signedInAs(client);
    apps.push(app);
    const { page, backend } = app;
    await openProfile(page);
    await page.getByRole('button', { name: '删除账号' }).click();
    await page.getByText('确定删除此账号？删除后无法恢复，请谨慎操作！').waitFor();
    await page.getByRole('button', { name: '确定', exact: true }).click();

    await page.getByTestId('auth-first-screen').waitFor();
    // Looked up by id in the backend, so the account itself must be gone and not merely signed
    // out.
    assert.equal(
      backend.state.users.some((user) => user.id === client.id),
      false,
    );
    // getItem gives null for a missing key: the page must have forgotten the signed-in user too.
    assert.equal(await page.evaluate(() => localStorage.getItem('SignedInUser')), null);
    await signIn(page, client.account, client.password);
    await page.getByText('账号或密码错误').waitFor();
    // The refusal is already on screen, so a home page opened by mistake would show up in this
    // count.
    assert.equal(await page.getByTestId('home-screen').count(), 0);
  });
});
