/*
 * Checks which package of screens the app shows for what its storage holds at launch: nothing,
 * consent alone, or consent and a user. Each case starts an app of its own and waits for the first
 * screen of the expected package. The last case gives consent in the page and expects the switch
 * without a reload.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { fixture } from '@quelta/dev-fixtures';

import { startApp, type App } from './harness';

// A user the backend double knows: an unknown token answers "505", which signs the user out.
const client = fixture.users.find((user) => user.userType === 1)!;
const signedInUser = JSON.stringify({
  userType: client.userType,
  token: client.token,
  gizUser: client.cloud,
});

describe('root navigator', () => {
  const apps: App[] = [];
  after(async () => {
    await Promise.all(apps.map((app) => app.close()));
  });

  it('shows the consent package on a first launch', async () => {
    const app = await startApp();
    apps.push(app);
    await app.page.getByTestId('permission-requirement').waitFor();
  });

  it('shows the sign-in package when consent is stored', async () => {
    const app = await startApp({ storage: { LaunchPermissionCheck: 'true' } });
    apps.push(app);
    await app.page.getByTestId('auth-first-screen').waitFor();
  });

  it('shows the signed-in package with a stored user as well', async () => {
    const app = await startApp({
      storage: {
        LaunchPermissionCheck: 'true',
        CleanSecureStore: 'true',
        SignedInUser: signedInUser,
      },
    });
    apps.push(app);
    await app.page.getByTestId('home-screen').waitFor();
    // Collected only after the first start has finished, so the lines checked are those around the
    // reload, when the app has to bring the user back from storage.
    const logs: string[] = [];
    app.page.on('console', (message) => logs.push(message.text()));
    await app.reload();
    await app.page.getByTestId('home-screen').waitFor();
    assert.ok(!logs.some((line) => line.includes(client.token)), 'the token reached the console');
  });

  it('switches at once when consent is given', async () => {
    const app = await startApp();
    apps.push(app);
    await app.page.getByRole('checkbox', { name: '相机权限', exact: true }).click();
    await app.page
      .getByRole('checkbox', { name: '请您阅读完整版本《用户许可协议》《隐私政策》' })
      .click();
    // Without the exact match, a button whose name merely contains 同意 would fit as well.
    await app.page.getByRole('button', { name: '同意', exact: true }).click();
    await app.page.getByTestId('auth-first-screen').waitFor();
  });
});
