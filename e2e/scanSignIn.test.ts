import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { fixture } from '@quelta/dev-fixtures';

import { settledAnswersTo } from './devHandles';
import { sentBodies, startApp, type App } from './harness';

// A sub-account that has never signed in: the backend makes its user at the first sign-in.
const nanny = fixture.subAccounts.find((sub) => sub.name === '保姆')!;
const project = fixture.projects.find((record) => record.id === nanny.projectId)!;

type PlatformWindow = { __queltaPlatform: { camera: { scan(data: unknown): boolean } } };

/** Hands the camera stand-in codes, one read after another. */
const scan = (page: Page, codes: unknown[]) =>
  page.evaluate(
    (read) =>
      read.map((code) =>
        (globalThis as unknown as PlatformWindow).__queltaPlatform.camera.scan(code),
      ),
    codes,
  );

async function openCamera(page: Page) {
  await page.getByRole('button', { name: '扫一扫登录', exact: true }).click();
  await page.getByText('请求使用设备摄像头').waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByTestId('qr-camera').waitFor();
}

describe('scan sign-in', () => {
  const apps: App[] = [];
  after(async () => {
    await Promise.all(apps.map((app) => app.close()));
  });

  it('signs a sub-account in from its share code and shows its home', async () => {
    const app = await startApp({ storage: { LaunchPermissionCheck: 'true' } });
    apps.push(app);
    const { page } = app;
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    await page.getByTestId('auth-first-screen').waitFor();

    // A code that is no share code closes the camera and sends nothing.
    await openCamera(page);
    assert.deepEqual(await scan(page, ['https://example.invalid/']), [true]);
    await page.getByTestId('qr-camera').waitFor({ state: 'detached' });
    assert.deepEqual(sentBodies(app, 'User.ScanSignIn'), []);

    // The camera reads the share code three times in a row: one sign-in.
    await openCamera(page);
    const code = `${nanny.account}|${nanny.password}`;
    await scan(page, [code, code, code]);
    await page.getByTestId('home-screen').waitFor();
    await page.getByText(project.name, { exact: true }).first().waitFor();
    assert.deepEqual(sentBodies(app, 'User.ScanSignIn'), [
      { account: nanny.account, password: nanny.password },
    ]);

    // The device cloud takes the account as well: the user stays signed in.
    for (const answer of await settledAnswersTo(page, 'getBoundDevices')) {
      assert.deepEqual(answer, { success: true }, 'the cloud refused the login');
    }
    assert.equal(await page.getByTestId('home-screen').count(), 1);
    assert.equal(await page.getByTestId('auth-first-screen').count(), 0);
    assert.ok(
      !logs.some((line) => line.includes(nanny.password)),
      'the password reached the console',
    );
  });
});
