/*
 * Walks through sign-up and password reset from the signed-out first screen, then proves each
 * result by signing in with the new password. The captcha is never received as a message:
 * `typeCaptcha` has the page request it and reads it out of the backend double's state. Afterwards
 * the tests look at the request bodies the backend recorded and at the console lines gathered
 * since the start, which must not contain a password.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { fixture } from '@quelta/dev-fixtures';

import { settledAnswersTo, waitUntil } from './devHandles';
import { sentBodies, startApp, type App } from './harness';

const client = fixture.users.find((user) => user.userType === 1)!;

async function openSignedOut(apps: App[]): Promise<App> {
  const app = await startApp({ storage: { LaunchPermissionCheck: 'true' } });
  // Registered before the wait below, so that the app is still closed by `after` when the first
  // screen never appears.
  apps.push(app);
  await app.page.getByTestId('auth-first-screen').waitFor();
  return app;
}

/** Asks for the SMS captcha of `phone` and types the one the backend double sent. */
async function typeCaptcha(app: App, phone: string) {
  const { page } = app;
  await page.getByRole('button', { name: '发送验证码' }).click();
  await page.getByRole('button', { name: '60 s' }).waitFor();
  // The countdown label shows only that the page reacted to the tap. The captcha is stored under
  // the phone or account it was asked for, and stays undefined until the backend has handled the
  // request.
  await waitUntil(() => app.backend.state.captchas[phone] !== undefined);
  await page
    .getByPlaceholder('请输入验证码', { exact: true })
    .fill(app.backend.state.captchas[phone]);
}

async function signIn(page: Page, account: string, password: string) {
  await page.getByPlaceholder('手机号/邮箱/子账号', { exact: true }).fill(account);
  await page.getByPlaceholder('密码', { exact: true }).fill(password);
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

describe('sign-up and the forgotten password', () => {
  const apps: App[] = [];
  after(async () => {
    await Promise.all(apps.map((app) => app.close()));
  });

  it('signs a new user up with the SMS captcha, then in with the new account', async () => {
    const app = await openSignedOut(apps);
    const { page } = app;
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    const phone = '13700000021';
    const password = 'fresh-pass-21';

    await page.getByRole('link', { name: '新用户注册', exact: true }).click();
    await page.getByTestId('auth-sign-up').waitFor();
    await page.getByPlaceholder('请输入手机号', { exact: true }).fill(phone);
    await typeCaptcha(app, phone);
    await page.getByPlaceholder('设置密码', { exact: true }).fill(password);
    const confirm = page.getByRole('button', { name: '确定', exact: true });
    // All the fields are filled by now, so the unticked agreement is what must still hold the
    // button back.
    assert.equal(await confirm.isDisabled(), true, '"确定" is enabled before the agreement');
    await page
      .getByRole('checkbox', { name: '请您阅读完整版本《用户许可协议》《隐私政策》' })
      .click();
    await confirm.click();
    await page.getByText('注册成功').waitFor();
    await page.getByTestId('auth-sign-up').waitFor({ state: 'detached' });

    const [registration] = sentBodies(app, 'User.SignUp');
    // The spread comes first so that `appid` is overwritten by the name of its type. Its value is
    // thus left open, while any other field that is extra, missing or different fails the strict
    // comparison.
    assert.deepEqual(
      { ...registration, appid: typeof registration.appid },
      { appid: 'string', account: phone, password, verificationCode: fixture.landmarks.captcha },
    );
    // Has to be checked before `signIn` below, which sends a request of this very kind.
    assert.equal(sentBodies(app, 'User.SignIn').length, 0, 'the sign-up signed the user in');

    await signIn(page, phone, password);
    await page.getByTestId('home-screen').waitFor();
    // The device cloud takes the new account: its login succeeds and nobody is signed out.
    for (const answer of await settledAnswersTo(page, 'getBoundDevices')) {
      assert.deepEqual(answer, { success: true }, 'the cloud refused the login');
    }
    // Looked at only after the cloud's answers have settled, because a refused login could still
    // have thrown the user out after the home screen appeared.
    assert.equal(await page.getByTestId('home-screen').count(), 1);
    assert.equal(await page.getByTestId('auth-first-screen').count(), 0);
    assert.ok(!logs.some((line) => line.includes(password)), 'the password reached the console');
  });

  it('resets a forgotten password: the new one signs in, the old one is refused', async () => {
    const app = await openSignedOut(apps);
    const { page } = app;
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    const password = 'reset-pass-22';

    await page.getByRole('link', { name: '忘记密码', exact: true }).click();
    await page.getByTestId('auth-forgot').waitFor();
    await page.getByPlaceholder('请输入手机号或邮箱', { exact: true }).fill(client.account);
    await typeCaptcha(app, client.account);
    await page.getByPlaceholder('设置密码', { exact: true }).fill(password);
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await page.getByText('重置密码成功').waitFor();
    await page.getByTestId('auth-forgot').waitFor({ state: 'detached' });

    // The old password goes first, while the sign-in form is still there. The refusal keeps the
    // form open, and `fill` replaces the contents of both fields for the second attempt.
    await signIn(page, client.account, client.password);
    await page.getByText('账号或密码错误').waitFor();
    await signIn(page, client.account, password);
    await page.getByTestId('home-screen').waitFor();

    // The whole list is compared, so a second reset request would fail the test as well.
    assert.deepEqual(sentBodies(app, 'User.Forgot'), [
      { account: client.account, password, verificationCode: fixture.landmarks.captcha },
    ]);
    for (const secret of [password, client.password]) {
      assert.ok(!logs.some((line) => line.includes(secret)), 'a password reached the console');
    }
  });
});
