/*
 * Drives the web build in a browser through a first visit, a signed-in home screen and a
 * sub-account's login, checking layout and colours as the browser computes them as well as texts.
 * Each test starts its own app, and what it puts in storage decides the first screen: nothing
 * leads to the consent screen, the launch check alone to the sign-in screen, a stored user to the
 * home screen. The apps gather in one list and close together after the last test.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { fixture, type FixtureUser } from '@quelta/dev-fixtures';

import { settledAnswersTo, waitUntil } from './devHandles';
import { startApp, type App } from './harness';

const client = fixture.users.find((user) => user.userType === 1)!;
const nanny = fixture.subAccounts.find((sub) => sub.account === '19900000302')!;

/**
 * Storage of a user who has passed the launch check and signed in, so that a test begins at the
 * home screen without going through the consent and login screens.
 */
const signedInStorage = (user: FixtureUser) => ({
  LaunchPermissionCheck: 'true',
  CleanSecureStore: 'true',
  SignedInUser: JSON.stringify({
    userType: user.userType,
    token: user.token,
    gizUser: user.cloud,
  }),
});

/** Whether a text's box holds all of its glyphs. */
function clipped(locator: Locator): Promise<boolean> {
  // True means cut off: scrollHeight is the height the content needs, clientHeight the height the
  // box offers. One pixel of difference is let through for rounding, so 21 in a box of 20 passes
  // and 22 counts as clipped.
  return locator.evaluate((node) => node.scrollHeight > node.clientHeight + 1);
}

/**
 * Needs the consent screen, so the app must have been started without the launch check in storage.
 */
async function openPrivacyFromConsent(page: Page) {
  await page.getByTestId('permission-requirement').waitFor();
  await page.getByRole('link', { name: '《隐私政策》' }).click();
  await page.getByTestId('terms-privacy').waitFor();
}

describe('the web build, as a new user sees it', () => {
  const apps: App[] = [];
  after(async () => {
    await Promise.all(apps.map((app) => app.close()));
  });

  it('lines up the cells of each privacy table row', async () => {
    const app = await startApp();
    apps.push(app);
    await openPrivacyFromConsent(app.page);
    const tables = app.page.getByTestId('terms-table');
    assert.equal(await tables.count(), 3);
    for (let index = 0; index < 3; index += 1) {
      const boxes = await tables
        .nth(index)
        .getByTestId('terms-cell')
        .evaluateAll((nodes) =>
          nodes.map((node) => {
            // Whole pixels, so that cells whose edges differ by a fraction, such as 100.1 and
            // 100.3, fall under one top.
            const box = node.getBoundingClientRect();
            return { top: Math.round(box.top), height: Math.round(box.height) };
          }),
        );
      // Cells with the same top form a row, and each row gathers the distinct heights of its
      // cells. Cells of 40 and 40 at top 100 give {40}, which passes; 40 and 38 give {40, 38},
      // whose size of 2 fails.
      const heightsByTop = new Map<number, Set<number>>();
      for (const { top, height } of boxes) {
        heightsByTop.set(top, (heightsByTop.get(top) ?? new Set()).add(height));
      }
      for (const [top, heights] of heightsByTop) {
        assert.equal(heights.size, 1, `table ${index}, row at ${top}: heights ${[...heights]}`);
      }
    }
  });

  it('says the app has ended after a refusal, where the tab cannot close itself', async () => {
    const app = await startApp();
    apps.push(app);
    const { page } = app;
    await page.getByTestId('permission-requirement').waitFor();
    await page.getByRole('button', { name: '不同意', exact: true }).click();
    // The dialog's button has the same name as the one just pressed, so it is looked up inside the
    // dialog.
    await page
      .getByTestId('disagree-dialog')
      .getByRole('button', { name: '不同意', exact: true })
      .click();
    await page.getByText('您已拒绝隐私政策，应用已退出，请关闭此页面。').waitFor();
    assert.equal(await page.getByTestId('disagree-dialog').count(), 0);
    // getItem gives null for a key that is absent, so this shows that the refusal stored no launch
    // check.
    assert.equal(await page.evaluate(() => localStorage.getItem('LaunchPermissionCheck')), null);
  });

  it('shows the home screen in the locale, with its banner picture, whole tab labels and a visible switch', async () => {
    const app = await startApp({ storage: signedInStorage(client) });
    apps.push(app);
    const { page } = app;
    await page.getByTestId('home-screen').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'zh');

    const picture = page.getByTestId('banner-pager').locator('img').first();
    await picture.waitFor({ state: 'attached' });
    // An attached img may still be loading, and `complete` is also true after a failed load. Only
    // a natural width above zero shows that the picture was decoded.
    await page.waitForFunction(() => {
      const image = document.querySelector('[data-testid="banner-pager"] img');
      return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
    });

    for (const label of ['房间', '场景', '日程']) {
      const text = page.getByRole('tab', { name: label }).getByText(label, { exact: true });
      assert.equal(await clipped(text), false, `the tab label ${label} is clipped`);
    }

    // The set-point label of a tile opens the panel as the rest of the row does.
    // A tap lands on whatever lies under the label, once the subscription overlay has gone.
    const unitTile = page.getByTestId('device-tile-ACCF23001001');
    await page.getByTestId('loading-modal').waitFor({ state: 'detached' });
    const label = await unitTile.getByTestId('device-item-temperature').boundingBox();
    assert.ok(label, 'the set-point label is drawn');
    // A click at coordinates goes to the topmost element there, without the checks a locator's
    // click makes. For a label at x 100 that is 40 wide, it lands at x 120.
    await page.mouse.click(label.x + label.width / 2, label.y + label.height / 2);
    await page.getByTestId('device-panel').waitFor();
    await page.getByTestId('panel-back').click();
    await page.getByTestId('device-panel').waitFor({ state: 'detached' });

    await page.getByText('餐厅', { exact: true }).first().click();
    const lightSwitch = page.getByRole('switch', { name: '餐厅灯 开关' });
    await lightSwitch.waitFor({ state: 'attached' });
    // The fixture's light is on: switch it off to see the off track.
    if (await lightSwitch.isChecked()) await lightSwitch.click();
    // The switch may change a little after the click, so its state is polled before the colours
    // are read.
    await waitUntil(async () => !(await lightSwitch.isChecked()));
    // The track is found by its place, as the first child of the input's parent, and the tile as
    // the nearest ancestor with a device-tile test id. A change in the switch's markup has to be
    // followed here.
    const [track, tile] = await lightSwitch.evaluate((input) => {
      const trackNode = input.parentElement?.firstElementChild;
      const tileNode = input.closest('[data-testid^="device-tile-"]');
      return [trackNode, tileNode].map((node) =>
        node ? getComputedStyle(node).backgroundColor : '',
      );
    });
    assert.notEqual(track, tile, 'the off switch track disappears into the tile');
    // A transparent track would pass the comparison above, since its colour string differs from
    // the tile's, and yet show the tile through it.
    assert.notEqual(track, 'rgba(0, 0, 0, 0)');
  });

  it('opens the developer page from the console, which no screen leads to', async () => {
    const app = await startApp({ storage: signedInStorage(client) });
    apps.push(app);
    const { page } = app;
    await page.getByTestId('home-screen').waitFor();
    await page.evaluate('globalThis.__queltaOpenDeveloperPage()');
    await page.getByText('Quelta 智控 to start working on your app!').waitFor();
    await page.getByRole('button', { name: 'Click to test Toast' }).click();
    await page.getByText('success', { exact: true }).waitFor();
  });

  it('keeps a sub-account without a fixture user of its own signed in', async () => {
    // With the launch check but no stored user, the app opens at the sign-in screen.
    const app = await startApp({ storage: { LaunchPermissionCheck: 'true' } });
    apps.push(app);
    const { page } = app;
    await page.getByTestId('auth-first-screen').waitFor();
    await page.getByPlaceholder('手机号/邮箱/子账号').fill(nanny.account);
    await page.getByPlaceholder('密码').fill(nanny.password);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.getByTestId('home-screen').waitFor();
    // A cloud login the simulated cloud refused (9005) would sign the user out.
    for (const answer of await settledAnswersTo(page, 'getBoundDevices')) {
      assert.deepEqual(answer, { success: true }, 'the cloud refused the login');
    }
    // count() reads the page at once without waiting, so it comes after the cloud's answers have
    // been gone through.
    assert.equal(await page.getByTestId('auth-first-screen').count(), 0);
    assert.equal(await page.getByTestId('home-screen').count(), 1);
  });
});
