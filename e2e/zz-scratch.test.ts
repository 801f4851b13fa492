/*
 * Opens the home screen as a signed-in user, saves two screenshots and prints the page's language
 * and the measures of a tab label. It asserts nothing, so it fails only when a step throws or
 * times out.
 */
import { after, it } from 'node:test';

import { fixture } from '@quelta/dev-fixtures';

import { startApp, type App } from './harness';

const client = fixture.users.find((user) => user.userType === 1)!;
/**
 * Declared outside the test so that the hook can close it, also when a later step fails.
 */
let app: App | undefined;
after(async () => app?.close());

it('shots', async () => {
  const record = { userType: client.userType, token: client.token, gizUser: client.cloud };
  app = await startApp({
    storage: { LaunchPermissionCheck: 'true', CleanSecureStore: 'true', SignedInUser: JSON.stringify(record) },
  });
  const { page } = app;
  await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(3000);
  await page.screenshot({ path: '/tmp/wt-h13/home.png' });
  const lang = await page.evaluate(() => document.documentElement.lang);
  console.log('LANG', lang);
  // the room with the light
  await page.getByText('餐厅', { exact: true }).first().click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/wt-h13/home2.png' });
  const tab = page.getByTestId('home-tab-room');
  console.log('TAB', JSON.stringify(await tab.boundingBox()));
  const label = tab.getByText('房间');
  // The last two numbers compare the height the text needs with the height its box offers.
  console.log('LABEL', JSON.stringify(await label.boundingBox()), await label.evaluate((n) => { const s = getComputedStyle(n); return [s.lineHeight, s.fontSize, s.height, s.overflow, (n as HTMLElement).scrollHeight, (n as HTMLElement).clientHeight].join('|'); }));
});
