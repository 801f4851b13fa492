// The web export's first screen against a blank Expo app with the same navigation libraries: both
// exported, served from 127.0.0.1 and opened in headless chromium, interleaved, each page with a
// fresh profile. Then each package's first opening on `npm start` beside the same in the export.
// Run by `npm run bench` after the Jest benchmarks.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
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
import {
  backendSettings,
  freePort,
  holdFreePort,
  startDevServer,
  type BackendPorts,
} from './devServer';
import { OPENINGS, walkFirstOpenings, type OpeningTimes } from './firstOpenings';
import { report } from './report';
import { openFresh } from './screenTimes';

const root = path.resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_STARTUP_RUNS ?? 15);
/** Each round starts `npm start` afresh, so that every package opens for the first time. */
const OPENING_RUNS = Number(process.env.BENCH_OPENING_RUNS ?? 3);
/** How much slower than the export the development server may open a package. */
const OPENING_RATIO_TARGET = 1.5;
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
  const { context, firstScreen } = await openFresh(browser, url, testId);
  await context.close();
  return firstScreen;
}

type Round = {
  served: number;
  bundleBuilt: number;
  firstScreen: number;
  dev: OpeningTimes;
  built: OpeningTimes;
};

/**
 * One round: `npm start` from an empty cache, a walk through its page the moment it is served,
 * then the same walk through the export, against the same backend double.
 */
async function openingRound(
  browser: Browser,
  builtUrl: string,
  backend: BackendPorts,
  scratch: string,
): Promise<Round> {
  const server = await startDevServer({ ...backend, web: await freePort() }, scratch);
  try {
    const served = Date.now() - server.startedAt;
    const dev = await walkFirstOpenings(browser, server.url);
    const bundleBuilt = await server.built;
    const built = await walkFirstOpenings(browser, builtUrl);
    return {
      served,
      bundleBuilt,
      firstScreen: dev.firstScreen,
      dev: dev.times,
      built: built.times,
    };
  } finally {
    await server.stop();
  }
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('no chromium found: install it (Debian: `apt-get install chromium`)');
  }
  // Its own folder, so that two checkouts running the bench do not share their exports.
  const scratch = mkdtempSync(path.join(tmpdir(), 'quelta-bench-'));
  const subjects: Subject[] = [
    {
      name: 'app',
      projectDir: path.join(root, 'packages/app'),
      firstScreen: 'permission-requirement',
      outDir: path.join(scratch, 'app'),
    },
    {
      name: 'blank app',
      projectDir: path.join(root, 'bench/blank-app'),
      firstScreen: 'blank-first-screen',
      outDir: path.join(scratch, 'blank'),
    },
  ];
  // Held from the export until the first `npm start`, so that nothing else takes them meanwhile.
  const held = [await holdFreePort(), await holdFreePort()];
  const release = () => Promise.all(held.map((port) => port.release()));
  const backend: BackendPorts = { api: held[0].port, upload: held[1].port };
  try {
    for (const subject of subjects) {
      if (!exportWeb(subject.projectDir, subject.outDir, backendSettings(backend))) {
        throw new Error(`the web export of the ${subject.name} failed`);
      }
    }
    await benchInBrowser(executablePath, subjects, backend, release, scratch);
  } finally {
    await release();
    rmSync(scratch, { recursive: true, force: true });
  }
}

async function benchInBrowser(
  executablePath: string,
  subjects: Subject[],
  backend: BackendPorts,
  releaseBackendPorts: () => Promise<unknown>,
  scratch: string,
): Promise<void> {
  const servers = await Promise.all(subjects.map((subject) => serveStatic(subject.outDir)));
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumFlags });
  const times: number[][] = subjects.map(() => []);
  const rounds: Round[] = [];
  try {
    // One page of each first, uncounted, so that neither pays for the browser's own warm-up.
    for (let run = -1; run < RUNS; run += 1) {
      for (const [index, subject] of subjects.entries()) {
        const ms = await timeFirstScreen(browser, servers[index].url, subject.firstScreen);
        if (run >= 0) times[index].push(ms);
      }
    }
    await releaseBackendPorts();
    for (let run = 0; run < OPENING_RUNS; run += 1) {
      rounds.push(await openingRound(browser, servers[0].url, backend, scratch));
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

  const of = `median of ${OPENING_RUNS} fresh starts`;
  report(`npm start: page served, empty cache, ${of}`, median(rounds.map((r) => r.served)), ' ms');
  report(
    `npm start: bundle built, empty cache, ${of}`,
    median(rounds.map((r) => r.bundleBuilt)),
    ' ms',
  );
  report(
    `npm start: page opened to its first screen, empty cache, ${of}`,
    median(rounds.map((r) => r.firstScreen)),
    ' ms',
  );
  let within = true;
  for (const opening of OPENINGS) {
    const dev = median(rounds.map((round) => round.dev[opening]));
    const built = median(rounds.map((round) => round.built[opening]));
    within &&= dev <= OPENING_RATIO_TARGET * built;
    report(
      `first opening, press to first screen, ${of}: ${opening}`,
      `npm start ${dev.toFixed(0)} ms, built app ${built.toFixed(0)} ms, ${(dev / built).toFixed(2)}x`,
    );
  }
  report(
    `first opening: npm start within ${OPENING_RATIO_TARGET}x of the built app for each`,
    within ? 'yes' : 'no',
  );
}

main().catch((error: unknown) => {
  console.error('start-up bench failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
