/*
 * Checks that a device-list request the backend holds open ends in a failure toast at the limit,
 * and that signing out still works afterwards. The app starts signed in from storage, and the test
 * moves the page's clock by hand instead of waiting in real time.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { fixture } from '@quelta/dev-fixtures';

import { waitUntil } from './devHandles';
import { drawerMenu, openDrawer, startApp, switchProject, type App } from './harness';

const client = fixture.users.find((user) => user.userType === 1)!;
const project = (id: number) => fixture.projects.find((record) => record.id === id)!;
const newProject = project(fixture.landmarks.newGatewayProjectId);
/** The backend request time limit of the build (its default). */
const REQUEST_LIMIT_MS = 15_000;

describe('a backend that never answers', () => {
  const apps: App[] = [];
  after(async () => {
    await Promise.all(apps.map((app) => app.close()));
  });

  it('ends a project switch with the failure toast at the time limit, and the drawer still signs out', async () => {
    const record = { userType: client.userType, token: client.token, gizUser: client.cloud };
    const app = await startApp({
      clock: true,
      storage: {
        LaunchPermissionCheck: 'true',
        CleanSecureStore: 'true',
        SignedInUser: JSON.stringify(record),
      },
    });
    apps.push(app);
    const { page, backend } = app;
    await page.getByTestId('home-screen').waitFor();

    // Scripted before the switch, so that the request the switch sends is already held.
    backend.script('NewGatewayProject.DeviceList', { hold: true }, 5);
    await switchProject(page, newProject.name);

    const held = () =>
      backend.requests().some((request) => request.operation === 'NewGatewayProject.DeviceList');
    // Time skipped before the request went out would not count towards its limit, so the clock
    // moves only after this.
    await waitUntil(held, 'the request for the device list');
    const toast = page.getByText('获取用户工程设备失败: 检测到网络不稳定');
    // First 14 000 ms, where no toast may show yet, then 1 000 more to make 15 000.
    await page.clock.fastForward(REQUEST_LIMIT_MS - 1_000);
    assert.equal(await toast.count(), 0, 'the request gave up before its limit');
    await page.clock.fastForward(1_000);
    await toast.waitFor();

    await openDrawer(page);
    await drawerMenu(page).getByRole('button', { name: '退出登录' }).click();
    await page.getByTestId('auth-first-screen').waitFor();
  });
});
