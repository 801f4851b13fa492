/*
 * Walks one user through a first launch in the browser: consent, a reload that must not ask again,
 * a refused sign-in and an accepted one. What the page shows is checked first, then what the
 * backend double received, and last that no password or token was written to the console.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { fixture } from '@quelta/dev-fixtures';

import { startApp, type App } from './harness';

const client = fixture.users.find((user) => user.userType === 1)!;

describe('consent and sign-in', () => {
  const apps: App[] = [];
  after(async () => {
    // `startApp` closes the app opened before it, and a second `close` returns at once, so closing
    // the whole list is harmless.
    await Promise.all(apps.map((app) => app.close()));
  });

  it('runs from a first launch through consent and sign-in to the signed-in package', async () => {
    const app = await startApp();
    apps.push(app);
    const { page } = app;
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));

    await page.getByTestId('permission-requirement').waitFor();
    const agree = page.getByRole('button', { name: '同意', exact: true });
    assert.equal(await agree.isDisabled(), true, '"同意" is enabled before any tick');
    await page.getByRole('checkbox', { name: '位置权限', exact: true }).click();
    await page
      .getByRole('checkbox', { name: '请您阅读完整版本《用户许可协议》《隐私政策》' })
      .click();
    await agree.click();
    await page.getByTestId('auth-first-screen').waitFor();

    await app.reload();
    await page.getByTestId('auth-first-screen').waitFor();
    // `count` does not wait, so it is read only after the sign-in screen has appeared; earlier, a
    // 0 could just mean a page still loading.
    assert.equal(await page.getByTestId('permission-requirement').count(), 0);

    await page.getByPlaceholder('手机号/邮箱/子账号').fill(client.account);
    await page.getByPlaceholder('密码').fill('not-the-password');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.getByText('账号或密码错误').waitFor();

    // Only the password is typed again: the account has to survive the refused attempt, as the
    // second request body below shows.
    await page.getByPlaceholder('密码').fill(client.password);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.getByTestId('home-screen').waitFor();

    const signIns = app.backend
      .requests()
      .filter((request) => request.method === 'POST' && request.operation === 'User.SignIn');
    // Exactly two requests, in this order: a repeated or dropped sign-in fails here even if the
    // home screen came up.
    assert.deepEqual(
      signIns.map((request) => JSON.parse(request.body).data),
      [
        { account: client.account, password: 'not-the-password' },
        { account: client.account, password: client.password },
      ],
    );
    for (const secret of ['not-the-password', client.password, client.token, client.cloud.token]) {
      assert.ok(!logs.some((line) => line.includes(secret)), 'a secret reached the console');
    }
  });
});
