// Times taken in the page itself: from the start of its navigation, or from a press, until a
// screen's test ID is in the page.
import type { Browser, BrowserContext, Page } from 'playwright-core';

type Watch = { testId?: string; pressedAt?: number; drawnAt?: number };

/** Installed before the app loads; the first screen counts from the start of the navigation. */
function installWatch(firstScreen: string): void {
  const watch: Watch = { testId: firstScreen, pressedAt: 0 };
  (window as unknown as { __screenWatch: Watch }).__screenWatch = watch;
  document.addEventListener(
    'click',
    () => {
      if (watch.testId && watch.pressedAt === undefined) watch.pressedAt = performance.now();
    },
    true,
  );
  new MutationObserver(() => {
    if (!watch.testId || watch.pressedAt === undefined || watch.drawnAt !== undefined) return;
    if (document.querySelector(`[data-testid="${watch.testId}"]`)) {
      watch.drawnAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
}

async function watchedTime(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => {
      const watch = (window as unknown as { __screenWatch: Watch }).__screenWatch;
      return watch.drawnAt !== undefined && watch.pressedAt !== undefined
        ? watch.drawnAt - watch.pressedAt
        : undefined;
    },
    undefined,
    { timeout: 120_000 },
  );
  return (await handle.jsonValue()) as number;
}

export type OpenedPage = { context: BrowserContext; page: Page; firstScreen: number };

/** Opens `url` in a fresh profile and waits for `firstScreen`, timed from the navigation's start. */
export async function openFresh(
  browser: Browser,
  url: string,
  firstScreen: string,
): Promise<OpenedPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(installWatch, firstScreen);
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await page.goto(url);
    return { context, page, firstScreen: await watchedTime(page) };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** Presses, then waits until the screen with `testId` is drawn; milliseconds in between. */
export async function timeOpening(
  page: Page,
  testId: string,
  press: () => Promise<void>,
): Promise<number> {
  await page.evaluate((id) => {
    const watch = (window as unknown as { __screenWatch: Watch }).__screenWatch;
    watch.testId = id;
    watch.pressedAt = undefined;
    watch.drawnAt = undefined;
  }, testId);
  await press();
  return watchedTime(page);
}
