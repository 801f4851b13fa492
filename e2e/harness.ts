import { afterEach } from 'node:test';

import {
  chromium,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { startBackendDouble, type BackendDouble } from '@quelta/dev-backend';
import type { FixtureUser } from '@quelta/dev-fixtures';

import { expectAccessible, watchAccessibility } from './axe';
import { E2E_BUILD_API_BASE, E2E_BUILD_UPLOAD_BASE } from './buildBases.mjs';
import { serveStatic } from './staticServer';

export type App = {
  url: string;
  backend: BackendDouble;
  context: BrowserContext;
  page: Page;
  /** Another browser profile on the same app and backend double, as a second phone. */
  newContext(options?: BrowserContextOptions): Promise<BrowserContext>;
  /** Every console line the page has written since it opened. */
  logs: string[];
  /** A fresh page in the same profile (same storage), as after a reload. */
  reload(): Promise<void>;
  close(): Promise<void>;
};

/** The flags every browser of the tests and benchmarks is started with: no traffic off loopback. */
export const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
];

/** Sends the build's backend bases to this test's backend double, for every page of a context. */
async function routeToDouble(context: BrowserContext, backend: BackendDouble): Promise<void> {
  const bases = [
    [E2E_BUILD_API_BASE, backend.apiUrl],
    [E2E_BUILD_UPLOAD_BASE, backend.uploadUrl],
  ] as const;
  const targetOf = (url: string) => {
    const pair = bases.find(([base]) => url.startsWith(base));
    return pair && pair[1] + url.slice(pair[0].length);
  };
  await context.route(
    (url) => targetOf(url.href) !== undefined,
    (route) => route.continue({ url: targetOf(route.request().url()) }),
  );
}

/**
 * How long any wait of a browser test may take: long, as for a loaded machine. Tests wait for
 * states, so a passing run never spends it.
 */
export const WAIT_MS = 30_000;

const phoneWindow = { viewport: { width: 390, height: 844 } };

/**
 * React's warnings and errors (a format string with its arguments, or a react.dev link; the
 * tests' build runs React's development build) and React Native's.
 */
const reactWarningShapes = [/%s/, /react\.dev\//, /^Warning: /, /^Animated: /];

// What React and React Native have warned since the last test ended, on any page of the tests.
const reactWarnings: string[] = [];

function watchConsole(page: Page): void {
  page.on('console', (message) => {
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    const text = message.text();
    if (reactWarningShapes.some((shape) => shape.test(text))) reactWarnings.push(text);
  });
}

/** A test fails on any warning of React's that its pages wrote. */
function expectNoReactWarning(): void {
  const written = reactWarnings.splice(0);
  if (written.length > 0) {
    throw new Error(`React warned in the browser console:\n${written.join('\n---\n')}`);
  }
}

// Every test fails on the accessibility faults of the screens it reached and on React's warnings
// (the benchmarks, which take the browser flags from here, run outside the test runner).
if (process.env.NODE_TEST_CONTEXT) {
  afterEach(expectAccessible);
  afterEach(expectNoReactWarning);
}

// One app at a time in a test file; files run side by side, each with its own double and server.
let openApp: App | undefined;

export type StartOptions = {
  storage?: Record<string, string>;
  /** Puts the page's clock under the test's control (`page.clock`) before the app loads. */
  clock?: boolean;
};

export async function startApp(options: StartOptions = {}): Promise<App> {
  if (openApp) await openApp.close();
  const webDir = process.env.E2E_WEB_DIR;
  const executablePath = process.env.CHROMIUM_PATH;
  if (!webDir || !executablePath) throw new Error('run the browser tests with `npm run e2e`');
  const server = await serveStatic(webDir);
  // Picture addresses in its replies name the build's upload base, as the real backend's would.
  const backend = await startBackendDouble({ uploadBase: E2E_BUILD_UPLOAD_BASE });
  // Playwright gives the browser a fresh, empty profile of its own.
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumFlags });
  const newContext = async (contextOptions: BrowserContextOptions = phoneWindow) => {
    const created = await browser.newContext(contextOptions);
    created.setDefaultTimeout(WAIT_MS);
    created.on('page', watchConsole);
    await routeToDouble(created, backend);
    await watchAccessibility(created);
    return created;
  };
  const context = await newContext();
  const storage = options.storage ?? {};
  if (Object.keys(storage).length > 0) {
    await context.addInitScript((items: Record<string, string>) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, storage);
  }
  const page = await context.newPage();
  if (options.clock) await page.clock.install();
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.goto(server.url);
  const app: App = {
    url: server.url,
    backend,
    context,
    page,
    newContext,
    logs,
    reload: async () => {
      await app.page.reload();
    },
    close: async () => {
      if (openApp !== app) return;
      openApp = undefined;
      await browser.close();
      await server.close();
      await backend.stop();
    },
  };
  openApp = app;
  return app;
}

/** Starts the app with the user already signed in, as a stored record would after a sign-in. */
export async function signedInAs(
  user: FixtureUser,
  options: Omit<StartOptions, 'storage'> = {},
): Promise<App> {
  const record = { userType: user.userType, token: user.token, gizUser: user.cloud };
  const app = await startApp({
    ...options,
    storage: {
      LaunchPermissionCheck: 'true',
      CleanSecureStore: 'true',
      SignedInUser: JSON.stringify(record),
    },
  });
  await app.page.getByTestId('home-screen').waitFor();
  return app;
}

export const drawerMenu = (page: Page) => page.getByTestId('drawer-menu');

export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: '打开菜单' }).first().click();
  await drawerMenu(page).getByRole('button', { name: '退出登录' }).waitFor();
}

/** Picks another of the user's projects in the drawer's project list. */
export async function chooseProject(page: Page, name: string): Promise<void> {
  await openDrawer(page);
  await drawerMenu(page).getByRole('button', { name: '智能家庭' }).click();
  await drawerMenu(page).getByRole('button', { name, exact: true }).click();
}

/** Makes another of the user's projects the current one and waits for its home screen. */
export async function switchProject(page: Page, name: string): Promise<void> {
  await chooseProject(page, name);
  await page.getByRole('heading', { name }).waitFor();
}

/** The bodies (`data`) of the requests of an operation the double has answered, preflights left out. */
export const sentBodies = <Body = Record<string, unknown>>(app: App, operation: string): Body[] =>
  app.backend
    .requests()
    .filter((request) => request.operation === operation && request.method === 'POST')
    .map((request) => (JSON.parse(request.body) as { data: Body }).data);
