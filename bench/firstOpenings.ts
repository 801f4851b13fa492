// Each package's first opening in a fresh page: the time from the press that opens it to the first
// drawn screen of the package, walked as a person would from a first launch.
import type { Browser, Page } from 'playwright-core';

import { fixture } from '@quelta/dev-fixtures';

import { drawerMenu } from '../e2e/harness';
import { leavePanel } from '../e2e/panels';
import { openFresh, timeOpening } from './screenTimes';

export type Opening = 'sign-in' | 'signed-in app' | 'device panel' | 'service' | 'about';

export const OPENINGS: Opening[] = ['sign-in', 'signed-in app', 'device panel', 'service', 'about'];

export type OpeningTimes = Record<Opening, number>;

const client = fixture.users.find((user) => user.userType === 1)!;
const livingUnit = fixture.originDevices.find(
  (record) => record.name === '客厅空调' && record.floor_id === 1011,
)!;

async function drawerOnScreen(page: Page): Promise<boolean> {
  const box = await drawerMenu(page).boundingBox();
  return box !== null && box.x >= 0 && box.x + box.width > 1;
}

async function openDrawer(page: Page): Promise<void> {
  // A press while the previous screen still animates away may not reach the button.
  for (let attempt = 0; attempt < 5 && !(await drawerOnScreen(page)); attempt += 1) {
    await page.getByRole('button', { name: '打开菜单' }).first().click();
    await page
      .waitForFunction(
        () => {
          const menu = document.querySelector('[data-testid="drawer-menu"]');
          const box = menu?.getBoundingClientRect();
          return box !== undefined && box.x >= 0 && box.x + box.width > 1;
        },
        undefined,
        { timeout: 2_000 },
      )
      .catch(() => undefined);
  }
  if (!(await drawerOnScreen(page))) throw new Error('the drawer did not open');
}

export type Walk = {
  /** From the start of the page's navigation to the consent screen. */
  firstScreen: number;
  times: OpeningTimes;
};

/** One walk through the app at `url` in a fresh profile, timing each package's first opening. */
export async function walkFirstOpenings(browser: Browser, url: string): Promise<Walk> {
  const { context, page, firstScreen } = await openFresh(browser, url, 'permission-requirement');
  try {
    await page.getByRole('checkbox', { name: '位置权限', exact: true }).click();
    await page
      .getByRole('checkbox', { name: '请您阅读完整版本《用户许可协议》《隐私政策》' })
      .click();
    const times = {} as OpeningTimes;
    times['sign-in'] = await timeOpening(page, 'auth-first-screen', () =>
      page.getByRole('button', { name: '同意', exact: true }).click(),
    );

    await page.getByPlaceholder('手机号/邮箱/子账号').fill(client.account);
    await page.getByPlaceholder('密码').fill(client.password);
    times['signed-in app'] = await timeOpening(page, 'home-screen', () =>
      page.getByRole('button', { name: '登录', exact: true }).click(),
    );

    const tile = page.getByTestId(`device-tile-${livingUnit.mac}`);
    await tile.waitFor({ timeout: 30_000 });
    times['device panel'] = await timeOpening(page, 'device-panel', () =>
      tile.getByRole('button', { name: livingUnit.name, exact: true }).click(),
    );
    await leavePanel(page);

    await openDrawer(page);
    times.service = await timeOpening(page, 'service-menu', () =>
      drawerMenu(page).getByRole('button', { name: '服务预约', exact: true }).click(),
    );
    await page.getByRole('button', { name: '返回' }).last().click();
    await page.getByTestId('service-menu').waitFor({ state: 'detached', timeout: 30_000 });

    await openDrawer(page);
    times.about = await timeOpening(page, 'about-about', () =>
      drawerMenu(page).getByRole('button', { name: '关于', exact: true }).click(),
    );
    return { firstScreen, times };
  } finally {
    await context.close();
  }
}
