// The web export's first screen against a blank Expo app with the same navigation libraries: both
// exported, served from 127.0.0.1 and opened in headless chromium, interleaved, each page with a
// fresh profile. Run by `npm run bench` after the Jest benchmarks.
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/chromium.mjs';
import { exportWeb } from '../e2e/exportWeb.mjs';
import { chromiumFlags } from '../e2e/harness';
import { serveStatic } from '../e2e/staticServer';
import { START_UP_DELAY_MS } from '../packages/app/src/startUpDelay';
import { VARIANT_A_DELAY_MS } from '../shared/navigation/src/packageDelays';
import { report } from './report';

const root = path.resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_STARTUP_RUNS ?? 15);
/** The root start-up's wait, then the consent package's own. */
const PRESCRIBED_WAITS_MS = START_UP_DELAY_MS + VARIANT_A_DELAY_MS;

type Subject = { name: string; projectDir: string; firstScreen: string; outDir: string };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function scriptsOf(dir: string): string[] {
  const scripts = path.join(dir, '_expo/static/js/web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(scripts, name));
}

/** The scripts that index.html loads before anything is drawn. */
function pageScriptsOf(dir: string): string[] {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => path.join(dir, match[1]));
}

function gzippedKb(files: string[]): number {
  return (
    files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0) / 1024
  );
}

/** Milliseconds from the page's start of navigation until the screen's test ID is in the page. */
async function timeFirstScreen(browser: Browser, url: string, testId: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript((id: string) => {
      const seen = window as unknown as { __firstScreenAt?: number };
      const observer = new MutationObserver(() => {
        if (!document.querySelector(`[data-testid="${id}"]`)) return;
        seen.__firstScreenAt = performance.now();
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    }, testId);
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => (window as unknown as { __firstScreenAt?: number }).__firstScreenAt,
      undefined,
      { timeout: 30_000 },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('no chromium found: install it (Debian: `apt-get install chromium`)');
  }
  const outRoot = path.join(tmpdir(), 'quelta-bench-start-up');
  mkdirSync(outRoot, { recursive: true });
  const subjects: Subject[] = [
    {
      name: 'app',
      projectDir: path.join(root, 'packages/app'),
      firstScreen: 'permission-requirement',
      outDir: path.join(outRoot, 'app'),
    },
    {
      name: 'blank app',
      projectDir: path.join(root, 'bench/blank-app'),
      firstScreen: 'blank-first-screen',
      outDir: path.join(outRoot, 'blank'),
    },
  ];
  for (const subject of subjects) {
    if (!exportWeb(subject.projectDir, subject.outDir)) {
      throw new Error(`the web export of the ${subject.name} failed`);
    }
  }

  const servers = await Promise.all(subjects.map((subject) => serveStatic(subject.outDir)));
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumFlags });
  const times: number[][] = subjects.map(() => []);
  try {
    // One page of each first, uncounted, so that neither pays for the browser's own warm-up.
    for (let run = -1; run < RUNS; run += 1) {
      for (const [index, subject] of subjects.entries()) {
        const ms = await timeFirstScreen(browser, servers[index].url, subject.firstScreen);
        if (run >= 0) times[index].push(ms);
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }

  const [app, blank] = times.map(median);
  const [appDir, blankDir] = subjects.map((subject) => subject.outDir);
  report(`start-up: app first screen, median of ${RUNS}`, app, ' ms');
  report(`start-up: blank app first screen, median of ${RUNS}`, blank, ' ms');
  report('start-up: prescribed waits', PRESCRIBED_WAITS_MS, ' ms');
  report(
    'start-up: (app - prescribed waits) / blank app',
    (app - PRESCRIBED_WAITS_MS) / blank,
    'x',
  );
  const appAll = gzippedKb(scriptsOf(appDir));
  const appPage = gzippedKb(pageScriptsOf(appDir));
  const blankAll = gzippedKb(scriptsOf(blankDir));
  report('start-up: app scripts gzipped, all', appAll, ' KB');
  report('start-up: app scripts gzipped, loaded by the page', appPage, ' KB');
  report('start-up: blank app scripts gzipped', blankAll, ' KB');
  report('start-up: app scripts / blank app scripts, gzipped', appAll / blankAll, 'x');
}

main().catch((error: unknown) => {
  console.error('start-up bench failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
