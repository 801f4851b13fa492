import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { BrowserContext, Locator, Page } from 'playwright-core';

/** One rule that a screen breaks, with the elements that break it. */
type AxeViolation = {
  rule: string;
  impact: string;
  help: string;
  targets: { target: string; html: string; summary: string }[];
};

/** What the checks of one screen found, as the page reports it. */
type AxeFinding = { screen: string; url: string; violations: AxeViolation[] };

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const watcherSource = readFileSync(require.resolve('./axeWatcher.js'), 'utf8');

// axe-core schedules its steps with the page's timers; it gets the page's own ones, taken before a
// test's clock (`page.clock`) replaces them, so that a check never waits on a held clock.
const pageScript = `(() => {
  const timers = {
    setTimeout: window.setTimeout.bind(window),
    clearTimeout: window.clearTimeout.bind(window),
  };
  (function (setTimeout, clearTimeout) {
    ${axeSource}
  }).call(window, timers.setTimeout, timers.clearTimeout);
  ${watcherSource}
  window.__queltaWatchScreens(window.axe, timers, (finding) => window.__queltaAxeReport(finding));
})();`;

const findings: AxeFinding[] = [];
const watched = new Set<BrowserContext>();

/** A check that has not ended by then never will; the screen counts as failed. */
const FLUSH_LIMIT_MS = 15_000;

/** Checks the screen a page shows now, unless it was checked already. */
async function checkPage(page: Page): Promise<void> {
  if (page.isClosed() || !watched.has(page.context())) return;
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<'unfinished'>((resolve) => {
    timer = setTimeout(() => resolve('unfinished'), FLUSH_LIMIT_MS);
  });
  // A page closed meanwhile has nothing left to check.
  const flush = page
    .evaluate(() =>
      (globalThis as { __queltaAxe?: { flush(): Promise<void> } }).__queltaAxe?.flush(),
    )
    .then(() => 'checked' as const)
    .catch(() => 'checked' as const);
  const outcome = await Promise.race([flush, limit]);
  clearTimeout(timer);
  if (outcome === 'unfinished' && !page.isClosed()) {
    findings.push({
      screen: '(check unfinished)',
      url: page.url(),
      violations: [
        {
          rule: 'check-unfinished',
          impact: 'serious',
          help: `the accessibility check did not end within ${FLUSH_LIMIT_MS / 1000} s`,
          targets: [],
        },
      ],
    });
  }
}

/** What a person does on a screen; each first checks the screen they do it on. */
const actions = [
  'click',
  'dblclick',
  'tap',
  'fill',
  'pressSequentially',
  'press',
  'check',
  'uncheck',
  'setChecked',
  'selectOption',
  'hover',
  'dragTo',
  'dispatchEvent',
] as const;

let actionsChecked = false;

/** Makes every locator action check the screen first, so a screen passed quickly is checked too. */
function checkBeforeActions(locatorPrototype: Locator): void {
  if (actionsChecked) return;
  actionsChecked = true;
  const prototype = locatorPrototype as unknown as Record<string, unknown>;
  for (const name of actions) {
    const action = prototype[name] as (this: Locator, ...args: unknown[]) => Promise<unknown>;
    prototype[name] = async function (this: Locator, ...args: unknown[]) {
      await checkPage(this.page());
      return action.apply(this, args);
    };
  }
}

/**
 * Checks every screen that the pages of `context` come to show with axe-core; `expectAccessible`
 * fails on what they found. Colour contrast is left out: the theme's colours are fixed.
 */
export async function watchAccessibility(context: BrowserContext): Promise<void> {
  await context.exposeBinding('__queltaAxeReport', (_source, finding: AxeFinding) => {
    findings.push(finding);
  });
  await context.addInitScript({ content: pageScript });
  watched.add(context);
  context.on('close', () => watched.delete(context));
  context.on('page', (page) => checkBeforeActions(Object.getPrototypeOf(page.locator('html'))));
}

function describeFindings(found: AxeFinding[]): string {
  return found
    .map(({ screen, url, violations }) =>
      [
        `screen "${screen}" (${url}):`,
        ...violations.flatMap((violation) => [
          `  ${violation.rule} (${violation.impact}): ${violation.help}`,
          ...violation.targets.map(
            (node) => `    ${node.html}\n      ${node.summary.replace(/\n/g, ' ')}`,
          ),
        ]),
      ].join('\n'),
    )
    .join('\n');
}

/**
 * Checks the screens the open pages show now, then fails when any screen checked since the last
 * call broke a serious or critical rule.
 */
export async function expectAccessible(): Promise<void> {
  await Promise.all([...watched].flatMap((context) => context.pages()).map(checkPage));
  const found = findings.splice(0);
  if (found.length > 0) {
    throw new Error(`axe-core found serious or critical faults:\n${describeFindings(found)}`);
  }
}
